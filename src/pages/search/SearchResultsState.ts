import type { PageConfig } from '@/config/PageConfig';

/** No search is running: the page body is shown. */
export interface NoSearchQuery {
  readonly kind: 'NoSearchQuery';
  readonly pages: readonly PageConfig[];
}

/** The pages that match the current query, best first; possibly none. */
export interface SearchMatches {
  readonly kind: 'SearchMatches';
  readonly pages: readonly PageConfig[];
}

export type SearchResultsState = NoSearchQuery | SearchMatches;

export const noSearchQuery: NoSearchQuery = Object.freeze({
  kind: 'NoSearchQuery',
  pages: Object.freeze([]),
});

export function searchMatches(pages: readonly PageConfig[]): SearchMatches {
  return Object.freeze({ kind: 'SearchMatches', pages: Object.freeze([...pages]) });
}

/** Same kind and the same pages in the same order; pages compare by identity, as they are shared records. */
export function sameSearchResults(a: SearchResultsState, b: SearchResultsState): boolean {
  return (
    a.kind === b.kind &&
    a.pages.length === b.pages.length &&
    a.pages.every((page, index) => page === b.pages[index])
  );
}
