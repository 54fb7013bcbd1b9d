import type { PageEntry } from './AppConfig';
import type { DashboardItem } from './DashboardItem';
import { resolveTile } from './lookups';
import type { DashboardPageConfig } from './PageConfig';

export type ResolvedTiles = readonly (DashboardItem | undefined)[];

// The resolved list hangs off the page record for the life of the app; a weak map keeps the
// record itself frozen while giving the same object back on every call.
const cache = new WeakMap<DashboardPageConfig, ResolvedTiles>();

export function resolveItems(page: DashboardPageConfig, pages: readonly PageEntry[]): ResolvedTiles {
  const cached = cache.get(page);
  if (cached) return cached;
  const tiles = Object.freeze(page.items.map((ref) => resolveTile(pages, ref)));
  cache.set(page, tiles);
  return tiles;
}
