/**
 * Test helper: a stand-in for react-native-google-mobile-ads, which throws at import under Jest
 * (its native modules are looked up eagerly). It keeps the library's own enum values and its
 * state rules (a second `load()` is ignored, `show()` rejects unless loaded, a destroyed ad hears
 * nothing), and lets a test fire events, settle `show()` and inspect what was created. Events
 * come only when the test fires them, so never inside the call that caused them.
 */
import path from 'path';

import {
  cloneElement,
  createContext,
  createElement,
  isValidElement,
  useContext,
  useEffect,
  type ReactElement,
  type ReactNode,
} from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

const librarySource = (file: string): string =>
  path.join(path.dirname(require.resolve('react-native-google-mobile-ads/package.json')), 'src', file);
/* eslint-disable @typescript-eslint/no-require-imports -- the enum files are plain sources of the
   library, loaded by path because its package entry throws under Jest. */
const { AdEventType } = require(
  librarySource('AdEventType'),
) as typeof import('react-native-google-mobile-ads');
const { BannerAdSize } = require(
  librarySource('BannerAdSize'),
) as typeof import('react-native-google-mobile-ads');
const { InitializationState } = require(
  librarySource('types/AdapterStatus'),
) as typeof import('react-native-google-mobile-ads');
const { NativeAdChoicesPlacement, NativeMediaAspectRatio } = require(
  librarySource('types/NativeAdRequestOptions'),
) as typeof import('react-native-google-mobile-ads');
/* eslint-enable @typescript-eslint/no-require-imports */

// Copied: the library declares these beside a native module lookup that throws under Jest.
const AdsConsentPrivacyOptionsRequirementStatus = {
  UNKNOWN: 'UNKNOWN',
  REQUIRED: 'REQUIRED',
  NOT_REQUIRED: 'NOT_REQUIRED',
} as const;
const AdsConsentStatus = {
  UNKNOWN: 'UNKNOWN',
  REQUIRED: 'REQUIRED',
  NOT_REQUIRED: 'NOT_REQUIRED',
  OBTAINED: 'OBTAINED',
} as const;

// Copied: declared in the library beside its native view commands.
const NativeAssetType = {
  ADVERTISER: 'advertiser',
  BODY: 'body',
  CALL_TO_ACTION: 'callToAction',
  HEADLINE: 'headline',
  PRICE: 'price',
  STORE: 'store',
  STAR_RATING: 'starRating',
  ICON: 'icon',
  IMAGE: 'image',
  MEDIA: 'media',
} as const;

type AdEvent = { type: string; payload: unknown };

export class MockInterstitialAd {
  loaded = false;
  destroyed = false;
  loadRequests = 0;
  responseInfo: { adapterClassName: string | null } | null = null;
  private loadCalled = false;
  private showRequested = false;
  private readonly listeners = new Set<(event: AdEvent) => void>();
  private pendingShow: { resolve: () => void; reject: (error: Error) => void } | undefined;

  constructor(
    readonly adUnitId: string,
    readonly requestOptions: unknown,
  ) {}

  addAdEventsListener(listener: (event: AdEvent) => void): () => void {
    if (this.destroyed) throw new Error('InterstitialAd.addAdEventsListener(*) ad has been destroyed.');
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  load(): void {
    if (this.destroyed || this.loaded || this.loadCalled) return;
    this.loadCalled = true;
    this.loadRequests += 1;
  }

  show(): Promise<void> {
    if (this.destroyed)
      throw new Error('InterstitialAd.show() The requested InterstitialAd has been destroyed.');
    if (!this.loaded)
      return Promise.reject(
        new Error(
          'InterstitialAd.show() The requested InterstitialAd has not loaded and could not be shown.',
        ),
      );
    if (this.showRequested)
      return Promise.reject(
        new Error('InterstitialAd.show() Show has already been requested for this InterstitialAd.'),
      );
    this.showRequested = true;
    return new Promise((resolve, reject) => {
      this.pendingShow = { resolve, reject };
    });
  }

  destroy(): void {
    this.destroyed = true;
    this.listeners.clear();
    this.loaded = false;
  }

  /** Fires an event as the native side would, with the library's state changes. */
  emit(type: string, payload?: unknown, responseInfo?: { adapterClassName: string | null }): void {
    if (this.destroyed) return;
    if (type === AdEventType.LOADED) {
      this.loaded = true;
      this.responseInfo = responseInfo ?? null;
    }
    if (type === AdEventType.CLOSED || type === AdEventType.ERROR) {
      this.loaded = false;
      this.loadCalled = false;
      this.showRequested = false;
    }
    for (const listener of [...this.listeners]) listener({ type, payload });
  }

  settleShow(outcome: 'resolve' | 'reject', error = new Error('show failed')): void {
    const pending = this.pendingShow;
    this.pendingShow = undefined;
    if (outcome === 'resolve') pending?.resolve();
    else pending?.reject(error);
  }
}

/** The assets of a loaded native ad, as the library hands them over. */
export interface MockNativeAdProps {
  readonly headline: string;
  readonly body: string;
  readonly callToAction: string;
  readonly advertiser: string | null;
  readonly store: string | null;
  readonly price: string | null;
  readonly starRating: number | null;
  readonly icon: { url: string; scale: number } | null;
}

const DEFAULT_NATIVE_PROPS: MockNativeAdProps = {
  headline: 'Mock headline of a native ad',
  body: 'Mock body text',
  callToAction: 'Install',
  advertiser: 'Mock advertiser',
  store: 'Mock store',
  price: 'Free',
  starRating: 4,
  icon: { url: 'https://example.invalid/icon.png', scale: 1 },
};

let lastResponseId = 0;

/** A loaded native ad; `destroy()` releases it once, as the library's does. */
export class MockNativeAd {
  readonly responseId: string;
  readonly mediaContent = { aspectRatio: 16 / 9, hasVideoContent: false, duration: 0 };
  destroyCalls = 0;
  destroyed = false;

  constructor(
    readonly adUnitId: string,
    props: MockNativeAdProps,
  ) {
    lastResponseId += 1;
    this.responseId = `response-${lastResponseId}`;
    Object.assign(this, props);
  }

  destroy(): void {
    this.destroyCalls += 1;
    this.destroyed = true;
  }
}
// The assets are copied onto the ad in its constructor.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging with the class
export interface MockNativeAd extends MockNativeAdProps {}

/** One `NativeAd.createForAdRequest` call, pending until the test settles it. */
export interface MockNativeAdRequest {
  readonly adUnitId: string;
  readonly requestOptions: unknown;
  /** The native side answered with an ad. */
  fill(props?: Partial<MockNativeAdProps>): MockNativeAd;
  /** The native side rejected the request. */
  fail(message?: string): void;
}

const nativeRequests: MockNativeAdRequest[] = [];
const registeredAssets: { responseId: string; assetType: string }[] = [];

const NativeAdContext = createContext<{ nativeAd: MockNativeAd } | null>(null);

/** The library's ad view: a native view with the ad's response id around its assets. */
function NativeAdView({
  nativeAd,
  children,
  ...viewProps
}: {
  nativeAd: MockNativeAd;
  children?: ReactNode;
}) {
  return createElement(
    View,
    // The native view's own prop, which the host View passes through under Jest.
    { ...viewProps, testID: 'google-native-ad-view', responseId: nativeAd.responseId } as ViewProps,
    createElement(NativeAdContext.Provider, { value: { nativeAd } }, children),
  );
}

/**
 * Registers its one child as an asset of the enclosing ad view once mounted; anything but a
 * single element renders nothing. Outside an ad view it throws, as the library's does (it reads
 * the ad from an empty context).
 */
function NativeAsset({ assetType, children }: { assetType: string; children?: ReactElement }) {
  const context = useContext(NativeAdContext);
  if (!context) throw new TypeError("Cannot read properties of undefined (reading 'responseId')");
  const { responseId } = context.nativeAd;
  useEffect(() => {
    registeredAssets.push({ responseId, assetType });
  }, [assetType, responseId]);
  if (!isValidElement(children)) return null;
  return cloneElement(children);
}

function NativeMediaView({ style, ...viewProps }: { style?: StyleProp<ViewStyle>; resizeMode?: string }) {
  const context = useContext(NativeAdContext);
  const media = createElement(View, {
    ...viewProps,
    testID: 'google-native-media-view',
    style: [{ aspectRatio: context?.nativeAd.mediaContent.aspectRatio }, style],
  } as ViewProps);
  return createElement(NativeAsset, { assetType: NativeAssetType.MEDIA }, media);
}

const created: MockInterstitialAd[] = [];
const bannerRequests: string[] = [];

const defaultConsentInfo = {
  status: AdsConsentStatus.NOT_REQUIRED,
  canRequestAds: true,
  privacyOptionsRequirementStatus: AdsConsentPrivacyOptionsRequirementStatus.NOT_REQUIRED,
  isConsentFormAvailable: false,
};
const consentAnswer = () => jest.fn(async (): Promise<typeof defaultConsentInfo> => defaultConsentInfo);

interface BannerProps {
  readonly unitId: string;
  readonly size: string;
  readonly onAdLoaded?: (info: { width: number; height: number; responseInfo?: unknown }) => void;
  readonly onAdImpression?: () => void;
}

/** Mounting requests a banner; a changed unit requests again, an equal one does not. */
function BannerAd(props: BannerProps) {
  useEffect(() => {
    bannerRequests.push(props.unitId);
  }, [props.unitId]);
  return createElement(View, { testID: 'google-banner-ad', ...props });
}

const initialize = jest.fn(async (): Promise<unknown[]> => []);

export const adsLibrary = {
  __esModule: true,
  default: () => ({ initialize }),
  AdEventType,
  BannerAdSize,
  InitializationState,
  AdsConsentPrivacyOptionsRequirementStatus,
  AdsConsentStatus,
  BannerAd,
  NativeAdChoicesPlacement,
  NativeMediaAspectRatio,
  NativeAssetType,
  NativeAdView,
  NativeAsset,
  NativeMediaView,
  NativeAd: {
    createForAdRequest: (adUnitId: string, requestOptions?: unknown): Promise<MockNativeAd> => {
      if (typeof adUnitId !== 'string')
        throw new Error("NativeAd.createForAdRequest(*) 'adUnitId' expected an string value.");
      return new Promise((resolve, reject) => {
        nativeRequests.push({
          adUnitId,
          requestOptions,
          fill(props = {}) {
            const ad = new MockNativeAd(adUnitId, { ...DEFAULT_NATIVE_PROPS, ...props });
            resolve(ad);
            return ad;
          },
          fail: (message = 'No fill.') => reject(new Error(message)),
        });
      });
    },
  },
  InterstitialAd: {
    createForAdRequest: (adUnitId: string, requestOptions?: unknown) => {
      const ad = new MockInterstitialAd(adUnitId, requestOptions);
      created.push(ad);
      return ad;
    },
  },
  AdsConsent: {
    requestInfoUpdate: consentAnswer(),
    getConsentInfo: consentAnswer(),
    loadAndShowConsentFormIfRequired: consentAnswer(),
    showPrivacyOptionsForm: consentAnswer(),
  },
};

/** What tests inspect and steer. */
export const adsLibraryMock = {
  /** Every interstitial created since the test began, in order. */
  interstitials: created,
  /** The unit of every banner request since the test began, in order. */
  bannerRequests,
  /** Every native ad request since the test began, in order. */
  nativeRequests,
  /** Every asset view registered with a native ad view, in order. */
  registeredAssets,
  initialize,
  consent: adsLibrary.AdsConsent,
  reset(): void {
    created.length = 0;
    bannerRequests.length = 0;
    nativeRequests.length = 0;
    registeredAssets.length = 0;
    initialize.mockReset();
    initialize.mockImplementation(async () => []);
    for (const answer of Object.values(adsLibrary.AdsConsent)) {
      answer.mockReset();
      answer.mockImplementation(async () => defaultConsentInfo);
    }
  },
};
