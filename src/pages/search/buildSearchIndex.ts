import type { PageEntry } from '@/config/AppConfig';
import type { PageConfig } from '@/config/PageConfig';

/** Index text (a page's keywords joined by single spaces) → the pages that share it, in configuration order. */
export type SearchIndex = ReadonlyMap<string, readonly PageConfig[]>;

/** A map keeps its texts in first-insertion order, which is the order the matcher is given them in. */
export function buildSearchIndex(pages: readonly PageEntry[]): SearchIndex {
  const index = new Map<string, PageConfig[]>();
  for (const { config } of pages) {
    if (config.keywords.length === 0) continue;
    const text = config.keywords.join(' ');
    const shared = index.get(text);
    if (shared) shared.push(config);
    else index.set(text, [config]);
  }
  return index;
}
