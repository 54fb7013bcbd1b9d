import { FeedbackPressable } from '../FeedbackPressable';
import { IconGlyph } from '../icons/IconGlyph';
import { MATERIAL_ICONS } from '../icons/materialIcons';
import { ICON_BUTTON_DRAWN_SIZE, ICON_SIZE, MIN_TOUCH_SIZE } from '../theme/designValues';

/**
 * A Material-font icon button of the app bar. Its feedback is drawn as a circle of the material
 * icon button's size, but the whole square box of the minimum touch size takes the touch (a
 * rounded box would not, in the browser), the same room the button has always taken in the bar.
 */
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
    <FeedbackPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      feedbackRadius={ICON_BUTTON_DRAWN_SIZE / 2}
      onPress={onPress}
      style={{
        width: MIN_TOUCH_SIZE,
        height: MIN_TOUCH_SIZE,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <IconGlyph codePoint={codePoint} fontFamily={MATERIAL_ICONS} size={ICON_SIZE} color={color} />
    </FeedbackPressable>
  );
}
