import { ShowSearchBar, type SearchBarHolder } from './SearchBarHolder';
import { AppBarIconButton } from '../appBar/AppBarIconButton';
import { MaterialIcon } from '../icons/materialIcons';

/** The app bar's search command: brings the search bar in. */
export function SearchActionButton({
  holder,
  color,
}: {
  readonly holder: SearchBarHolder;
  readonly color: string;
}) {
  return (
    <AppBarIconButton
      testID="app-bar-action-search"
      accessibilityLabel="Search"
      codePoint={MaterialIcon.search}
      color={color}
      onPress={() => holder.send(ShowSearchBar)}
    />
  );
}
