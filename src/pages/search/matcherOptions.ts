import type { IFuseOptions } from 'fuse.js';

/**
 * The fuzzy matcher's options, the same for every query. The items are the index texts
 * themselves (no keys). Scores are the plain Bitap scores: the matcher's field-length weighting
 * is off so that results rank by how well the query matches, not by how short a text is.
 */
export const MATCHER_OPTIONS = Object.freeze({
  location: 0,
  distance: 100,
  threshold: 0.6,
  ignoreLocation: false,
  isCaseSensitive: false,
  ignoreDiacritics: false,
  findAllMatches: false,
  minMatchCharLength: 1,
  shouldSort: true,
  includeScore: true,
  includeMatches: true,
  useExtendedSearch: false,
  useTokenSearch: false,
  ignoreFieldNorm: true,
}) satisfies IFuseOptions<string>;
