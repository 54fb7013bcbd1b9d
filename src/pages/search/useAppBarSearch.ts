import { useCallback, useMemo, useState } from 'react';

import { useAppConfig } from '@/config/AppConfigContext';

import { hasSearchablePages } from './hasSearchablePages';
import { SearchBarHolder } from './SearchBarHolder';
import { useSearchResultsHolder } from './SearchResultsContext';
import { useSearchBarBack } from './useSearchBarBack';

export interface AppBarSearch {
  /** Whether this app offers search at all: some page has keywords. */
  readonly offered: boolean;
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
  const onQuery = useCallback((text: string) => results.query(text, config.pages), [results, config]);
  const offered = useMemo(() => hasSearchablePages(config.pages), [config]);
  return { offered, holder, onQuery };
}
