import type { AppBarAction } from '@/config/AppBarAction';

import { ShowSearchBar, type SearchBarHolder } from './SearchBarHolder';
import { MaterialIcon } from '../icons/materialIcons';

/** The app bar's search command, one of the page's actions: it brings the search bar in. */
export function searchAction(holder: SearchBarHolder): AppBarAction {
  return {
    id: 'search',
    iconCodePoint: MaterialIcon.search,
    accessibilityLabel: 'Search',
    menuTitle: 'Search',
    run: () => holder.send(ShowSearchBar),
  };
}
