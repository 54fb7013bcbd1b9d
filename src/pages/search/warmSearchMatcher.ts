import type { PageEntry } from '@/config/AppConfig';

import { buildSearchIndex } from './buildSearchIndex';
import { searchPages } from './searchPages';

// The longest prefix of a keyword the warm-up types, and its two-word query at most this long.
const TYPED_LETTERS = 8;

/**
 * The queries the warm-up runs: a person typing one of the pages' own keywords letter by letter,
 * then a query of two of them, and one that matches nothing, so that every path of a search (the
 * prefilter, the matcher's scan and scoring, the merge of results) has run before the first
 * keystroke needs it.
 */
export function warmUpQueries(pages: readonly PageEntry[]): readonly string[] {
  const [text] = buildSearchIndex(pages).keys();
  if (text === undefined) return [];
  const [first = '', second] = text.split(' ');
  const typed = Array.from({ length: Math.min(first.length, TYPED_LETTERS) }, (_, i) =>
    first.slice(0, i + 1),
  );
  const twoWords = second === undefined ? [] : [`${first} ${second}`];
  return [...typed, ...twoWords, 'zqxj'];
}

const warmed = new WeakSet<readonly PageEntry[]>();

/**
 * Runs searches over `pages` and drops their results: the first searches of a process run cold
 * code (compiled on first use, not yet optimised), several times slower than the later ones. Once
 * per page list; `runStep` runs each query, one at a time, where it suits the caller.
 */
export function warmSearchMatcher(
  pages: readonly PageEntry[],
  runStep: (step: () => void) => void = (step) => step(),
): void {
  if (warmed.has(pages)) return;
  warmed.add(pages);
  for (const query of warmUpQueries(pages)) runStep(() => void searchPages(query, pages));
}

/** Each step when the event loop is next idle, so that it falls between frames, not into one. */
export function whenIdle(step: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(step, { timeout: 1000 });
  else setTimeout(step, 0);
}
