import type { AppConfig, PageEntry } from './AppConfig';
import type { DashboardItem } from './DashboardItem';
import type { DashboardItemRef, DashboardPageConfig, PageConfig } from './PageConfig';

const BANNER_PLACEMENT = 'adMobBanner';
const INTERSTITIAL_PLACEMENT = 'adMobInterstitial';
const NATIVE_PLACEMENT = 'adMobNative';

/** The first entry with this route: every lookup by route takes the first match. */
export function findPageEntry(pages: readonly PageEntry[], route: string): PageEntry | undefined {
  return pages.find((entry) => entry.config.route === route);
}

export function findPage(config: AppConfig, route: string): PageConfig | undefined {
  return findPageEntry(config.pages, route)?.config;
}

export class UnknownOwnerRouteError extends Error {
  constructor(readonly route: string) {
    super(`No page has the route '${route}' that owns a dashboard tile.`);
    this.name = 'UnknownOwnerRouteError';
  }
}

/** An owner route that names no page is a configuration error; a missing key is an absent tile. */
export function resolveTile(pages: readonly PageEntry[], ref: DashboardItemRef): DashboardItem | undefined {
  const owner = findPageEntry(pages, ref.ownerRoute);
  if (!owner) throw new UnknownOwnerRouteError(ref.ownerRoute);
  return Object.prototype.hasOwnProperty.call(owner.tiles, ref.key) ? owner.tiles[ref.key] : undefined;
}

export function allowsBanner(page: PageConfig): boolean {
  return page.bannerNetworks.includes(BANNER_PLACEMENT);
}

export function allowsInterstitial(page: PageConfig): boolean {
  return page.interstitialNetworks.includes(INTERSTITIAL_PLACEMENT);
}

export function allowsNativeAds(page: DashboardPageConfig): boolean {
  return page.nativeAds?.networks.includes(NATIVE_PLACEMENT) ?? false;
}
