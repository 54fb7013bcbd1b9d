import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useHolderState } from '@/state/useHolderState';

import { useEnclosingSearchBackSlot } from './SearchBackSlot';
import { HideSearchBar, type SearchBarHolder } from './SearchBarHolder';

/** The bar's answer to a back action: hide it; keep the page when the bar was shown. */
function searchBarBack(holder: SearchBarHolder): boolean {
  const wasShown = holder.shown;
  holder.send(HideSearchBar);
  return !wasShown;
}

/**
 * Wires the bar into the back action. Inside a page that handles back itself, the bar answers
 * through that page's slot, after the page's own handling. Otherwise, while the bar is shown,
 * leaving the page backwards hides the bar instead.
 */
export function useSearchBarBack(holder: SearchBarHolder): void {
  const slot = useEnclosingSearchBackSlot();
  const navigation = useNavigation();
  const shown = useHolderState(holder).kind === 'SearchBarShown';
  const ownsBack = slot === null;

  useEffect(() => slot?.attach(() => searchBarBack(holder)), [slot, holder]);

  usePreventRemove(ownsBack && shown, () => holder.send(HideSearchBar));

  useEffect(() => {
    if (!ownsBack || !shown) return undefined;
    // Also at the root of the stack, where Android's back would otherwise leave the app.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigation.isFocused()) return false;
      holder.send(HideSearchBar);
      return true;
    });
    return () => subscription.remove();
  }, [ownsBack, shown, holder, navigation]);
}
