import type { NativeAdUnit } from '@/config/AdUnit';
import { allowsNativeAds } from '@/config/lookups';
import type { DashboardPageConfig } from '@/config/PageConfig';

/** The native units, in configuration order; native ad cards choose among them. */
export class NativeAdManager {
  /** Filled once by start-up; empty on devices that get no ads. */
  readonly units: NativeAdUnit[] = [];

  /**
   * The unit of one card build on `page`, or none (the card then shows its colour and picture):
   * every unit is eligible when the page names the native network, and one is drawn uniformly
   * (`random` yields [0, 1)), the same odds as shuffling them and taking the first.
   */
  slotUnit(page: DashboardPageConfig, random: () => number): NativeAdUnit | undefined {
    const eligible = allowsNativeAds(page) ? this.units : [];
    return eligible[Math.floor(random() * eligible.length)];
  }
}
