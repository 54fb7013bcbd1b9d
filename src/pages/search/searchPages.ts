import Fuse from 'fuse.js';

import type { PageEntry } from '@/config/AppConfig';
import type { PageConfig } from '@/config/PageConfig';

import { buildSearchIndex } from './buildSearchIndex';
import { MATCHER_OPTIONS } from './matcherOptions';
import { MAX_QUERY_LENGTH } from './maxQueryLength';
import { textsThatMayMatch } from './textsThatMayMatch';

/**
 * The configured pages whose keywords match `query`, best first. Pages that share one index text
 * come together, in configuration order; a page listed twice comes once, at its first place.
 * Index and matcher are built afresh for every query. Only the first `MAX_QUERY_LENGTH`
 * characters of a query are searched.
 */
export function searchPages(wholeQuery: string, pages: readonly PageEntry[]): readonly PageConfig[] {
  const query = wholeQuery.slice(0, MAX_QUERY_LENGTH);
  if (query === '') return [];
  const index = buildSearchIndex(pages);
  if (index.size === 0) return [];

  // Texts the matcher would certainly reject are left out before it spends its Bitap scan on them.
  const candidates = textsThatMayMatch(query, [...index.keys()]);
  if (candidates.length === 0) return [];
  const matcher = new Fuse(candidates, MATCHER_OPTIONS);
  const found = new Set<PageConfig>();
  for (const result of matcher.search(query)) {
    // A result without a match (the matcher lists every text, unmatched, for a blank query) names no text.
    const text = result.matches?.[0]?.value;
    if (text === undefined) continue;
    for (const page of index.get(text) ?? []) found.add(page);
  }
  return [...found];
}
