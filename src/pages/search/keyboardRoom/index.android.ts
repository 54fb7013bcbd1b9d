import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import type { KeyboardRoom } from './types';

export type { KeyboardRoom } from './types';

/**
 * Android: the list's end padded by the keyboard's height while it is up. Apps that target
 * Android 15 or later are drawn edge to edge (React Native turns it on wherever the system
 * enforces it), and then the window no longer shrinks for the keyboard: "adjustResize" changes
 * nothing. The height is the keyboard's above the navigation bar, so it is never less than what
 * the keyboard covers of a list that ends above the page's bottom bar. React Native's scroll view
 * drops the keyboard itself on a drag.
 */
export function useKeyboardRoom(): KeyboardRoom {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return { scrollViewProps: { keyboardDismissMode: 'on-drag' }, bottomPadding: height };
}
