import type { AppConfig } from '@/config/AppConfig';
import { findPageEntry } from '@/config/lookups';
import { resolveItems } from '@/config/resolveItems';

/**
 * The dashboard a tile of the first screen opens first, if any: the screen a first tap most likely
 * pushes, and so the one worth rendering unseen while start-up waits, so that its first render
 * runs code already run (RootPrerender.tsx).
 */
export function rehearsedRoute(config: AppConfig): string | undefined {
  const first = findPageEntry(config.pages, config.initialRoute);
  if (first?.kind !== 'dashboard') return undefined;
  for (const item of resolveItems(first.config, config.pages)) {
    if (item?.kind !== 'button' || item.targetPage.route === config.initialRoute) continue;
    if (findPageEntry(config.pages, item.targetPage.route)?.kind === 'dashboard')
      return item.targetPage.route;
  }
  return undefined;
}
