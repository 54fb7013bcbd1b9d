import type { PageEntry } from '../AppConfig';

/** How a finding names a page entry: its index in `pages` and its title. */
export function pagePath(index: number, entry: PageEntry): string {
  return `pages[${index}] ${JSON.stringify(entry.config.title)}`;
}

export function tilePath(index: number, entry: PageEntry, key: string): string {
  return `${pagePath(index, entry)} tiles[${JSON.stringify(key)}]`;
}

/** The entries in `pages` with their indexes, the first of each route only: the ones lookups find. */
export function shownEntries(pages: readonly PageEntry[]): { entry: PageEntry; index: number }[] {
  const seen = new Set<string>();
  const shown: { entry: PageEntry; index: number }[] = [];
  pages.forEach((entry, index) => {
    if (seen.has(entry.config.route)) return;
    seen.add(entry.config.route);
    shown.push({ entry, index });
  });
  return shown;
}

export function indexOfRoute(pages: readonly PageEntry[], route: string): number {
  return pages.findIndex((entry) => entry.config.route === route);
}
