import type { KeyboardRoom } from './types';

export type { KeyboardRoom } from './types';

const NATIVE_INSETS: KeyboardRoom = {
  scrollViewProps: { automaticallyAdjustKeyboardInsets: true, keyboardDismissMode: 'on-drag' },
  bottomPadding: 0,
};

/** iOS: the scroll view insets its content by as much of it as the keyboard covers, natively. */
export function useKeyboardRoom(): KeyboardRoom {
  return NATIVE_INSETS;
}
