import { I18nManager, Pressable, View } from 'react-native';

import { IconGlyph } from '../icons/IconGlyph';
import { MATERIAL_ICONS } from '../icons/materialIcons';
import { ICON_SIZE } from '../theme/designValues';

const PADDING = 8;

/** A Material icon button inside the search field. */
export function SearchFieldButton({
  codePoint,
  color,
  accessibilityLabel,
  testID,
  mirrorInRtl = false,
  onPress,
}: {
  readonly codePoint: number;
  readonly color: string;
  readonly accessibilityLabel: string;
  readonly testID: string;
  readonly mirrorInRtl?: boolean;
  readonly onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={4}
      onPress={onPress}
      style={{ padding: PADDING }}
    >
      <View style={mirrorInRtl && I18nManager.isRTL ? { transform: [{ scaleX: -1 }] } : undefined}>
        <IconGlyph codePoint={codePoint} fontFamily={MATERIAL_ICONS} size={ICON_SIZE} color={color} />
      </View>
    </Pressable>
  );
}
