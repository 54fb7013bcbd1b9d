import { IconButton } from 'react-native-paper';

import { IconGlyph } from '../icons/IconGlyph';
import { MATERIAL_ICONS } from '../icons/materialIcons';
import { ICON_SIZE } from '../theme/designValues';

/** A Material-font icon button of the app bar. Transparent, or the material library paints a disk behind it in the browser. */
export function AppBarIconButton({
  codePoint,
  color,
  accessibilityLabel,
  testID,
  onPress,
}: {
  readonly codePoint: number;
  readonly color: string;
  readonly accessibilityLabel: string;
  readonly testID: string;
  readonly onPress: () => void;
}) {
  return (
    <IconButton
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      size={ICON_SIZE}
      containerColor="transparent"
      iconColor={color}
      icon={({ size, color: iconColor }) => (
        <IconGlyph codePoint={codePoint} fontFamily={MATERIAL_ICONS} size={size} color={iconColor} />
      )}
      onPress={onPress}
    />
  );
}
