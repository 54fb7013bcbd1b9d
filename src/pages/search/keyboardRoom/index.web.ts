import type { KeyboardRoom } from './types';

export type { KeyboardRoom } from './types';

const NOTHING: KeyboardRoom = { scrollViewProps: {}, bottomPadding: 0 };

/**
 * The browser: a phone's browser makes room for its own keyboard. No dismissal on drag either:
 * react-native-web would take the focus from the field at every scroll of the list, also one the
 * browser makes as the list grows shorter while the query is typed.
 */
export function useKeyboardRoom(): KeyboardRoom {
  return NOTHING;
}
