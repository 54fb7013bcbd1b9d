import type { AppConfig, PageEntry } from '@/config/AppConfig';

/**
 * Route name → the entry whose page is built for it, in configuration order. A route that two
 * entries share is the first one's, as every lookup by route takes the first (`findPageEntry`).
 */
export function buildRouteTable(config: AppConfig): ReadonlyMap<string, PageEntry> {
  const table = new Map<string, PageEntry>();
  for (const entry of config.pages) {
    if (!table.has(entry.config.route)) table.set(entry.config.route, entry);
  }
  return table;
}
