import { log } from '@/log/log';

import { systemTimers } from '../Timers';
import { bannerAdView } from './preview/BannerAdView';
import { interstitialPreviewHost } from './preview/InterstitialPreviewHost';
import { PreviewAds } from './preview/PreviewAds';
import { parsePreviewAds } from './preview/previewAdsOptions';
import { previewNativeAdParts } from './preview/PreviewNativeAdParts';
import type { AdsSdk, BannerAdViewComponent, NativeAdParts } from './types';

// The browser has no ads SDK: preview ads run the same rules, set once per load by the address's
// `previewAds` parameter (docs/preview.md).
const { options, problem } = parsePreviewAds(
  new URLSearchParams(globalThis.location?.search ?? '').get('previewAds'),
);
if (problem !== undefined) log(problem);
const preview = new PreviewAds(options, systemTimers);
// Tests read what the preview did from here.
(globalThis as { previewAdsEvents?: readonly string[] }).previewAdsEvents = preview.events;

export const adsSdk: AdsSdk = preview.sdk;

export const BannerAdView: BannerAdViewComponent = bannerAdView(preview);

export const nativeAdParts: NativeAdParts = previewNativeAdParts;

/** Draws the preview interstitial over the whole app; the app root mounts it once. */
export const InterstitialPreviewHost = interstitialPreviewHost(preview);
