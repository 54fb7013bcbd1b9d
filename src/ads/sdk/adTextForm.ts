import type { AdFormat } from './types';

const FORMAT_NAMES: Record<AdFormat, string> = {
  banner: 'BannerAd',
  interstitial: 'InterstitialAd',
  native: 'NativeAd',
};

/** How an ad object reads in the log: its format and unit, e.g. "InterstitialAd(ca-app-pub-1/2)". */
export function adTextForm(format: AdFormat, adUnitId: string): string {
  return `${FORMAT_NAMES[format]}(${adUnitId})`;
}
