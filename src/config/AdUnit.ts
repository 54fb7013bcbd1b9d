/**
 * Ad unit records. The managers set their back reference once at start; everything else about
 * their behaviour belongs to the ads code.
 */
export interface BannerAdUnit {
  readonly kind: 'banner';
  readonly adUnitId: string;
  manager: object | undefined;
}

export interface InterstitialAdUnit {
  readonly kind: 'interstitial';
  readonly adUnitId: string;
  manager: object | undefined;
  isLoaded: boolean;
  isLoading: boolean;
  loadedAd: object | undefined;
}

export interface NativeAdUnit {
  readonly kind: 'native';
  readonly adUnitId: string;
  /** Unused by this shell; kept because the builder emits it. */
  readonly flag: boolean;
}

export type AdUnit = BannerAdUnit | InterstitialAdUnit | NativeAdUnit;

export function bannerAdUnit(adUnitId: string): BannerAdUnit {
  return { kind: 'banner', adUnitId, manager: undefined };
}

export function interstitialAdUnit(adUnitId: string): InterstitialAdUnit {
  return {
    kind: 'interstitial',
    adUnitId,
    manager: undefined,
    isLoaded: false,
    isLoading: false,
    loadedAd: undefined,
  };
}

export function nativeAdUnit(adUnitId: string, flag = false): NativeAdUnit {
  return Object.freeze({ kind: 'native', adUnitId, flag });
}
