import type { ReactNode } from 'react';
import type { AccessibilityActionEvent, AccessibilityActionInfo, StyleProp, ViewStyle } from 'react-native';

/**
 * A pressable area that shows each platform's pressed feedback: Android's ripple
 * (index.android.tsx), a dimming veil while pressed on iOS (index.native.tsx) and in the browser,
 * where a keyboard focus ring is drawn inside the area as well (index.web.tsx).
 */
export interface FeedbackPressableProps {
  readonly testID: string;
  readonly accessibilityRole: 'button' | 'link';
  readonly accessibilityLabel: string;
  readonly onPress: () => void;
  /** Further actions screen readers offer on the area, beside pressing it. */
  readonly accessibilityActions?: readonly AccessibilityActionInfo[];
  readonly onAccessibilityAction?: (event: AccessibilityActionEvent) => void;
  /** The area's own box, which is also its touch area. */
  readonly style?: StyleProp<ViewStyle>;
  /**
   * Feedback over the whole area when undefined; otherwise a circle of this radius at its centre,
   * as icon buttons draw it inside their larger touch area.
   */
  readonly feedbackRadius?: number;
  readonly children: ReactNode;
}
