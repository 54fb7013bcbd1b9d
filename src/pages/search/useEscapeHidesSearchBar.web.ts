import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useHolderState } from '@/state/useHolderState';

import { HideSearchBar, type SearchBarHolder } from './SearchBarHolder';

/**
 * Escape hides the shown bar, as its back arrow does, wherever the focus is on the page. Only the
 * screen on top answers (the browser keeps the screens below in the page), and not a key that
 * something over the page took first (the open drawer closes on it, capturing at the window) or
 * that ends an input method's composition. It listens while capturing: react-native-web's text
 * field stops its keys from bubbling.
 */
export function useEscapeHidesSearchBar(holder: SearchBarHolder): void {
  const navigation = useNavigation();
  const shown = useHolderState(holder).kind === 'SearchBarShown';
  useEffect(() => {
    if (!shown) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
      if (!navigation.isFocused()) return;
      event.preventDefault();
      holder.send(HideSearchBar);
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [shown, holder, navigation]);
}
