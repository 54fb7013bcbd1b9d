// The plain use of the matcher that searchPages must agree with, result for result: the index
// texts handed to the matcher as they are, every result's first match mapped back to its pages.
import Fuse from 'fuse.js';

import type { PageEntry } from '@/config/AppConfig';
import type { PageConfig } from '@/config/PageConfig';
import { buildSearchIndex } from '@/pages/search/buildSearchIndex';
import { MATCHER_OPTIONS } from '@/pages/search/matcherOptions';

export function referenceSearchPages(query: string, pages: readonly PageEntry[]): readonly PageConfig[] {
  if (query === '') return [];
  const index = buildSearchIndex(pages);
  if (index.size === 0) return [];
  const found = new Set<PageConfig>();
  for (const result of new Fuse([...index.keys()], MATCHER_OPTIONS).search(query)) {
    const text = result.matches?.[0]?.value;
    if (text === undefined) continue;
    for (const page of index.get(text) ?? []) found.add(page);
  }
  return [...found];
}

/** Each result's text and score, best first, as the matcher gives them. */
export function referenceScores(query: string, texts: readonly string[]): readonly [string, number][] {
  return new Fuse(texts, MATCHER_OPTIONS).search(query).map((result) => [result.item, result.score ?? NaN]);
}
