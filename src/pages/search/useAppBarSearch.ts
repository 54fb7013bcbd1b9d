import { useCallback, useMemo, useState } from 'react';

import type { AppBarAction } from '@/config/AppBarAction';
import type { PageEntry } from '@/config/AppConfig';
import { useAppConfig } from '@/config/AppConfigContext';

import { SearchBarHolder, ShowSearchBar } from './SearchBarHolder';
import { useSearchResultsHolder } from './SearchResultsContext';
import { useEscapeHidesSearchBar } from './useEscapeHidesSearchBar';
import { useSearchBarBack } from './useSearchBarBack';
import { warmSearchMatcher, whenIdle } from './warmSearchMatcher';
import { MaterialIcon } from '../icons/materialIcons';

export interface AppBarSearch {
  /** The search command, when this app offers search at all (some page has keywords). */
  readonly action: AppBarAction | undefined;
  /** The app bar's own search bar state, kept for the app bar's life. */
  readonly holder: SearchBarHolder;
  /** Sends each query to the page frame's search results. */
  readonly onQuery: (text: string) => void;
}

/** What an app bar needs to carry a search bar: its holder, the query callback and the back wiring. */
export function useAppBarSearch(): AppBarSearch {
  const config = useAppConfig();
  const results = useSearchResultsHolder();
  const [holder] = useState(() => new SearchBarHolder());
  useSearchBarBack(holder);
  useEscapeHidesSearchBar(holder);
  const onQuery = useCallback((text: string) => results.query(text, config.pages), [results, config]);
  const offered = useMemo(() => hasSearchablePages(config.pages), [config]);
  const action = useMemo(
    () => (offered ? searchAction(holder, config.pages) : undefined),
    [offered, holder, config],
  );
  return { action, holder, onQuery };
}

/** Search is offered only when some page can be found by it. */
function hasSearchablePages(pages: readonly PageEntry[]): boolean {
  return pages.some(({ config }) => config.keywords.length > 0);
}

/**
 * The app bar's search command, one of the page's actions: it brings the search bar in, and while
 * the bar slides in and the person starts typing, warms the matcher up between frames, so that the
 * first keystroke costs what later ones do.
 */
function searchAction(holder: SearchBarHolder, pages: readonly PageEntry[]): AppBarAction {
  return {
    id: 'search',
    iconCodePoint: MaterialIcon.search,
    accessibilityLabel: 'Search',
    menuTitle: 'Search',
    run: () => {
      holder.send(ShowSearchBar);
      warmSearchMatcher(pages, whenIdle);
    },
  };
}
