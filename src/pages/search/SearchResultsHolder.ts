import type { PageEntry } from '@/config/AppConfig';
import { StateHolder } from '@/state/StateHolder';

import { searchPages } from './searchPages';
import {
  noSearchQuery,
  sameSearchResults,
  searchMatches,
  type SearchResultsState,
} from './SearchResultsState';

/** The search results of one page frame. Lives as long as its screen. */
export class SearchResultsHolder extends StateHolder<SearchResultsState> {
  constructor() {
    super(noSearchQuery, sameSearchResults);
  }

  /** The query callback: an empty text ends the search, any other text searches afresh. */
  query(text: string, pages: readonly PageEntry[]): void {
    this.emit(text === '' ? noSearchQuery : searchMatches(searchPages(text, pages)));
  }
}
