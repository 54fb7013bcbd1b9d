import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The ads SDK as the app uses it: our own interface, so the rules above it run in Node with a
 * fake, on phones over the mobile ads library and in the browser over preview ads.
 *
 * Every callback comes on a later tick, never inside the call that caused it, and none comes
 * after `dispose()`. Each format is one factory (and, for views, one component or set of parts).
 */
export interface AdsSdk {
  /** Starts the SDK once; answers with the adapters' statuses in the SDK's order. */
  initialize(): Promise<readonly AdapterStatus[]>;
  /** One interstitial per load; `events` are attached before anything is requested. */
  createInterstitial(adUnitId: string, events: InterstitialAdEvents): InterstitialAd;
  /** Requests one native ad; it settles on a later tick. The caller destroys what it receives. */
  loadNativeAd(adUnitId: string, request: NativeAdRequest): Promise<LoadedNativeAd>;
  /** The consent step of the ads library, where the platform has one (phones). */
  readonly consent: AdsConsent | undefined;
  /**
   * Page openings before the first interstitial may show, in place of the number start-up draws;
   * only the browser's preview sets it, so that a builder sees one without counting openings.
   */
  readonly pagesBeforeFirstInterstitial?: number;
}

export type AdFormat = 'banner' | 'interstitial' | 'native';

export interface AdapterStatus {
  readonly name: string;
  readonly description: string;
  readonly ready: boolean;
}

export interface InterstitialAdEvents {
  onLoaded(): void;
  onLoadFailed(error: Error): void;
  onImpression(): void;
  onDismissed(): void;
  /** Once per show attempt, however the failure reached the SDK. */
  onShowFailed(error: Error): void;
}

export interface InterstitialAd {
  readonly adUnitId: string;
  /** The text form used in log lines, naming the format and the unit. */
  readonly textForm: string;
  /** The mediation adapter class of the loaded ad, null when none is known. */
  readonly adapterClassName: string | null;
  /** Requests an ad with a default request: no targeting or personalization options. */
  load(): void;
  /** Presents the loaded ad full screen. */
  show(): void;
  /** Releases the ad; no callback follows. */
  dispose(): void;
}

/** A 320 x 50 banner, loaded once when it mounts with a default request. */
export interface BannerAdViewProps {
  readonly adUnitId: string;
  /** An impression was recorded, with the mediation adapter class of the loaded ad (null if none). */
  readonly onImpression: (adapterClassName: string | null) => void;
}

export type BannerAdViewComponent = ComponentType<BannerAdViewProps>;

export interface ConsentInfo {
  readonly canRequestAds: boolean;
  /** The user must be offered a way back into the privacy options. */
  readonly privacyOptionsRequired: boolean;
}

export interface AdsConsent {
  requestInfoUpdate(): Promise<ConsentInfo>;
  /** The consent information stored on the device from an earlier run. */
  storedConsentInfo(): Promise<ConsentInfo>;
  loadAndShowConsentFormIfRequired(): Promise<ConsentInfo>;
  showPrivacyOptionsForm(): Promise<ConsentInfo>;
}

export interface NativeAdRequest {
  /** Marks the request non-personalized. */
  readonly nonPersonalizedAds: boolean;
}

/** The assets of a loaded native ad that the layout draws as text or picture. */
export interface NativeAdContent {
  readonly headline: string;
  readonly body: string;
  readonly callToAction: string;
  readonly advertiser: string | null;
  readonly store: string | null;
  readonly price: string | null;
  /** 0 to 5, null when the ad has none. */
  readonly starRating: number | null;
  readonly iconUrl: string | null;
}

export interface LoadedNativeAd {
  readonly adUnitId: string;
  readonly content: NativeAdContent;
  /** Releases the ad; it may be called more than once. */
  destroy(): void;
}

/** The assets that the SDK tracks for clicks and impressions, besides the media. */
export type NativeAssetKind =
  'headline' | 'body' | 'callToAction' | 'advertiser' | 'store' | 'price' | 'starRating' | 'icon';

/**
 * The pieces a native ad layout is drawn with. `Frame` hosts one loaded ad (an ad of another SDK
 * draws nothing); every asset view sits inside an `Asset` of its kind, exactly one child each, so
 * that the SDK can register it; `Media` is the ad's image or video.
 */
export interface NativeAdParts {
  readonly Frame: ComponentType<{
    readonly ad: LoadedNativeAd;
    readonly style: StyleProp<ViewStyle>;
    readonly children: ReactNode;
  }>;
  readonly Asset: ComponentType<{ readonly kind: NativeAssetKind; readonly children: ReactElement }>;
  readonly Media: ComponentType<{ readonly style: StyleProp<ViewStyle> }>;
}
