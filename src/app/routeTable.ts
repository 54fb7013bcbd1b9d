import type { AppConfig, PageEntry } from '@/config/AppConfig';
import { findPageEntry } from '@/config/lookups';

/** Route name → the entry whose screen builder serves it; a later duplicate replaces an earlier one. */
export function buildRouteTable(config: AppConfig): ReadonlyMap<string, PageEntry> {
  const table = new Map<string, PageEntry>();
  for (const entry of config.pages) table.set(entry.config.route, entry);
  return table;
}

/** What a route's builder builds from: the first entry with its route, else its own entry. */
export function entryToBuild(config: AppConfig, builderEntry: PageEntry): PageEntry {
  return findPageEntry(config.pages, builderEntry.config.route) ?? builderEntry;
}
