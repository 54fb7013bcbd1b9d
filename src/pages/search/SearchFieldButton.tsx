import { I18nManager, Pressable, View } from 'react-native';

import { IconGlyph } from '../icons/IconGlyph';
import { MATERIAL_ICONS } from '../icons/materialIcons';
import { ICON_SIZE, MIN_TOUCH_SIZE } from '../theme/designValues';

/** The room the button takes in the field: the icon with 8 around it. */
const DRAWN_PADDING = 8;
/** The touch area reaches past that room on every side, over the field's edges. */
const TOUCH_OUTSET = (MIN_TOUCH_SIZE - ICON_SIZE) / 2 - DRAWN_PADDING;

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
      onPress={onPress}
      // Drawn on top of the text beside it, so that the overlap is the button's to take.
      style={{ padding: DRAWN_PADDING + TOUCH_OUTSET, margin: -TOUCH_OUTSET, zIndex: 1 }}
    >
      <View style={mirrorInRtl && I18nManager.isRTL ? { transform: [{ scaleX: -1 }] } : undefined}>
        <IconGlyph codePoint={codePoint} fontFamily={MATERIAL_ICONS} size={ICON_SIZE} color={color} />
      </View>
    </Pressable>
  );
}
