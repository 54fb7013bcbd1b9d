import { createContext, useContext, useState, type ReactNode } from 'react';

import { SearchResultsHolder } from './SearchResultsHolder';

const SearchResultsContext = createContext<SearchResultsHolder | null>(null);

/** The search results of the page frame the caller is built in. */
export function useSearchResultsHolder(): SearchResultsHolder {
  const holder = useContext(SearchResultsContext);
  if (!holder) throw new Error('useSearchResultsHolder outside a search scope');
  return holder;
}

/** Offers one page frame's search results to its app bar and body; they start anew with the frame. */
export function SearchScope({ children }: { readonly children: ReactNode }) {
  const [holder] = useState(() => new SearchResultsHolder());
  return <SearchResultsContext.Provider value={holder}>{children}</SearchResultsContext.Provider>;
}
