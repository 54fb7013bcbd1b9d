import type { InterstitialAdUnit } from '@/config/AdUnit';
import { allowsInterstitial } from '@/config/lookups';
import type { PageConfig } from '@/config/PageConfig';
import { log } from '@/log/log';
import type { NavigationListener } from '@/navigation/NavigationListener';

import type { AdsSdk, InterstitialAd } from './sdk/types';

/** The builder service client as the interstitial manager sees it: the one flag and report it uses. */
export interface BuilderServiceForInterstitials {
  /** True until a ping answer says otherwise. */
  readonly remoteAdsEnabled: boolean;
  /** Sends one signed impression report; never rejects. */
  reportImpression(): Promise<void>;
}

/** AdMob's ads expire an hour after loading, and an expired ad earns nothing when shown. */
export const LOADED_AD_LIFETIME_MS = 60 * 60 * 1000;

/** Only this manager writes a unit's `loadedAd`, always with an ad of the SDK boundary. */
const loadedAdOf = (unit: InterstitialAdUnit): InterstitialAd | undefined =>
  unit.loadedAd as InterstitialAd | undefined;

/**
 * Keeps every interstitial unit loaded and may show one when a page is opened, holding the
 * navigation until the ad is gone. Created once by start-up.
 */
export class InterstitialAdManager implements NavigationListener {
  readonly units: InterstitialAdUnit[] = [];
  /** Minimum time between two show attempts; set by start-up and by ping answers. */
  minIntervalMs: number | undefined = undefined;
  pendingProceed: (() => void) | undefined = undefined;
  /** Wall-clock time of the last show attempt; 0 = never. */
  lastShowAtMs = 0;
  lastShownUnit: InterstitialAdUnit | undefined = undefined;
  pagesOpened = 0;
  /** Drawn once by start-up, 2 to 5. */
  pagesBeforeFirst: number | undefined = undefined;
  /** Set by start-up right after it creates the client. */
  builderService: BuilderServiceForInterstitials | undefined = undefined;
  private readonly loadedAtMs = new WeakMap<InterstitialAdUnit, number>();

  constructor(
    private readonly sdk: AdsSdk,
    /** Wall-clock milliseconds since 1970-01-01 UTC. */
    private readonly nowMs: () => number,
  ) {}

  offerNavigation(page: PageConfig, proceed: () => void): boolean {
    if (this.pagesBeforeFirst === undefined || this.pagesOpened < this.pagesBeforeFirst) return false;
    if (this.units.length === 0) return false;
    if (page.interstitialNetworks.length === 0) return false;
    const eligible = allowsInterstitial(page) ? this.units : [];
    if (eligible.length === 0) return false;
    const now = this.nowMs();
    // A navigation still held by an ad that never reported its end is dropped here.
    this.pendingProceed = undefined;
    if (this.lastShowAtMs !== 0 && now - this.lastShowAtMs < (this.minIntervalMs ?? 0)) return false;

    let fallback: InterstitialAdUnit | undefined;
    for (const unit of eligible) {
      this.dropExpired(unit, now);
      // The load answers later: this unit stays unusable for this offer.
      if (!unit.isLoaded && !unit.isLoading) this.load(unit);
      if (!unit.isLoaded) continue;
      if (this.builderService?.remoteAdsEnabled !== true) continue;
      if (unit !== this.lastShownUnit) {
        this.pendingProceed = proceed;
        this.lastShowAtMs = now;
        this.lastShownUnit = unit;
        this.show(unit);
        return true;
      }
      fallback = unit;
    }
    if (!fallback) return false;
    this.pendingProceed = proceed;
    this.lastShowAtMs = now;
    this.show(fallback);
    return true;
  }

  pageOpened(): void {
    this.pagesOpened += 1;
  }

  load(unit: InterstitialAdUnit): void {
    unit.isLoading = true;
    unit.isLoaded = false;
    const ad: InterstitialAd = this.sdk.createInterstitial(unit.adUnitId, {
      onLoaded: () => {
        unit.isLoaded = true;
        unit.isLoading = false;
        unit.loadedAd = ad;
        this.loadedAtMs.set(unit, this.nowMs());
      },
      onLoadFailed: () => {
        // No retry: the next offer that walks the units loads it again.
        ad.dispose();
        unit.isLoaded = false;
        unit.isLoading = false;
      },
      onImpression: () => {
        void this.builderService?.reportImpression();
        log(`Admob interstitial imp ${ad.textForm} loaded: ${ad.adapterClassName ?? 'null'}`);
      },
      onDismissed: () => this.showEnded(unit, ad),
      onShowFailed: () => this.showEnded(unit, ad),
    });
    ad.load();
  }

  show(unit: InterstitialAdUnit): void {
    if (!unit.isLoaded) return;
    const ad = loadedAdOf(unit);
    if (!ad) return;
    unit.isLoaded = false;
    ad.show();
  }

  /** Dismissed or failed to show: the held page opens now, and the unit loads a fresh ad. */
  private showEnded(unit: InterstitialAdUnit, ad: InterstitialAd): void {
    const proceed = this.pendingProceed;
    this.pendingProceed = undefined;
    try {
      proceed?.();
    } finally {
      ad.dispose();
      // A later offer may already have started the unit's next load while this ad was up.
      if (unit.loadedAd === ad) unit.loadedAd = undefined;
      if (!unit.isLoaded && !unit.isLoading) this.load(unit);
    }
  }

  private dropExpired(unit: InterstitialAdUnit, now: number): void {
    const loadedAt = this.loadedAtMs.get(unit);
    if (!unit.isLoaded || loadedAt === undefined || now - loadedAt <= LOADED_AD_LIFETIME_MS) return;
    loadedAdOf(unit)?.dispose();
    unit.loadedAd = undefined;
    unit.isLoaded = false;
  }
}
