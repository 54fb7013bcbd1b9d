import type { PageEntry } from '@/config/AppConfig';

/** Search is offered only when some page can be found by it. */
export function hasSearchablePages(pages: readonly PageEntry[]): boolean {
  return pages.some(({ config }) => config.keywords.length > 0);
}
