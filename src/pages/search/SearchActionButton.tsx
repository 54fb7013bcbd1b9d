import { AppBarIconButton } from '../appBar/AppBarIconButton';
import { ShowSearchBar, type SearchBarHolder } from './SearchBarHolder';

const SEARCH_ICON = 0xe8b6;

/** The app bar's search command: brings the search bar in. */
export function SearchActionButton({ holder, color }: { readonly holder: SearchBarHolder; readonly color: string }) {
  return (
    <AppBarIconButton
      testID="app-bar-action-search"
      accessibilityLabel="Search"
      codePoint={SEARCH_ICON}
      color={color}
      onPress={() => holder.send(ShowSearchBar)}
    />
  );
}
