import type { BannerAdUnit } from '@/config/AdUnit';
import { allowsBanner } from '@/config/lookups';
import type { PageConfig } from '@/config/PageConfig';
import type { NavigationListener } from '@/navigation/NavigationListener';

/** What a page's banner slot holds on one build. */
export type BannerSlotContent =
  | { readonly kind: 'none' } // no box at all
  | { readonly kind: 'empty' } // a 0 x 0 box
  | { readonly kind: 'banner'; readonly unit: BannerAdUnit };

/** The banner units, and the choice of a unit for each slot build. Banners ignore navigation. */
export class BannerAdManager implements NavigationListener {
  /** Filled once by start-up; empty on devices that get no ads. */
  readonly units: BannerAdUnit[] = [];

  offerNavigation(): boolean {
    return false;
  }

  pageOpened(): void {}

  /**
   * Every unit is eligible when the page allows banners, else none; one is drawn uniformly
   * (`random` yields [0, 1)), the same odds as shuffling them and taking the first.
   */
  slotContent(page: PageConfig, random: () => number): BannerSlotContent {
    if (page.adsEnabled !== true) return { kind: 'none' };
    const eligible = allowsBanner(page) ? this.units : [];
    const unit = eligible[Math.floor(random() * eligible.length)];
    return unit ? { kind: 'banner', unit } : { kind: 'empty' };
  }
}
