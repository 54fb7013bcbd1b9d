import type { ScrollViewProps } from 'react-native';

/**
 * How a scrolling list under a text field lives with the on-screen keyboard: it makes room for
 * it, so that its last rows can be scrolled out from under it, and a drag of the list takes it
 * away. iOS insets the list natively (index.native.ts), Android pads its end by the keyboard's
 * height (index.android.ts); the browser leaves its keyboard to itself (index.web.ts).
 */
export interface KeyboardRoom {
  /** Given to the list's scroll view as they are. */
  readonly scrollViewProps: Pick<
    ScrollViewProps,
    'automaticallyAdjustKeyboardInsets' | 'keyboardDismissMode'
  >;
  /** Added below the list's last row. */
  readonly bottomPadding: number;
}
