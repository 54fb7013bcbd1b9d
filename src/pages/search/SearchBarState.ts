import type { FocusHandle } from './FocusHandle';

/** The bar is out of sight; it keeps the field's focus handle so that hiding can take the focus away. */
export interface SearchBarHidden {
  readonly kind: 'SearchBarHidden';
  readonly focus: FocusHandle;
}

/** The bar covers the app bar. */
export interface SearchBarShown {
  readonly kind: 'SearchBarShown';
}

export type SearchBarState = SearchBarHidden | SearchBarShown;

export const searchBarShown: SearchBarShown = Object.freeze({ kind: 'SearchBarShown' });

export function searchBarHidden(focus: FocusHandle): SearchBarHidden {
  return Object.freeze({ kind: 'SearchBarHidden', focus });
}

/** Same kind, and for the hidden state the same focus handle. */
export function sameSearchBarState(a: SearchBarState, b: SearchBarState): boolean {
  if (a.kind === 'SearchBarHidden') return b.kind === 'SearchBarHidden' && a.focus === b.focus;
  return a.kind === b.kind;
}
