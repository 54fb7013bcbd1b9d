import { BannerAdManager } from './BannerAdManager';
import { NativeAdManager } from './NativeAdManager';

// The process-wide banner and native managers, created on first use and never torn down. The
// interstitial manager is start-up's own: the navigator and the builder service client hold it.
let banner: BannerAdManager | undefined;
let native: NativeAdManager | undefined;

export function bannerAdManager(): BannerAdManager {
  banner ??= new BannerAdManager();
  return banner;
}

export function nativeAdManager(): NativeAdManager {
  native ??= new NativeAdManager();
  return native;
}
