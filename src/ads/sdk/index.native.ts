import mobileAds, { InitializationState } from 'react-native-google-mobile-ads';

import { googleAdsConsent } from './googleAdsConsent';
import { GoogleInterstitialAd } from './GoogleInterstitialAd';
import { googleNativeAdParts, loadGoogleNativeAd } from './GoogleNativeAd';
import type { AdsSdk, NativeAdParts } from './types';

/** The mobile ads library (New Architecture only, which this React Native always is). */
export const adsSdk: AdsSdk = {
  async initialize() {
    // An array, in the order the SDK lists its adapters.
    const statuses = await mobileAds().initialize();
    return statuses.map((status) => ({
      name: status.name,
      description: status.description,
      ready: status.state === InitializationState.AdapterInitializationStateReady,
    }));
  },
  createInterstitial: (adUnitId, events) => new GoogleInterstitialAd(adUnitId, events),
  loadNativeAd: loadGoogleNativeAd,
  consent: googleAdsConsent,
};

export { BannerAdView } from './BannerAdView';

export const nativeAdParts: NativeAdParts = googleNativeAdParts;

/** Phones show interstitials themselves: nothing to draw. */
export function InterstitialPreviewHost() {
  return null;
}
