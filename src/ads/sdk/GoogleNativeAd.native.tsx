import {
  NativeAd,
  NativeAdChoicesPlacement,
  // Named apart from our own NativeAdView, the app's side of a native ad.
  NativeAdView as LibraryNativeAdView,
  NativeAsset,
  NativeAssetType,
  NativeMediaView,
} from 'react-native-google-mobile-ads';

import type {
  LoadedNativeAd,
  NativeAdContent,
  NativeAdParts,
  NativeAdRequest,
  NativeAssetKind,
} from './types';

/** A native ad of the mobile ads library, with the assets our layout draws. */
export class GoogleNativeAd implements LoadedNativeAd {
  readonly adUnitId: string;
  readonly content: NativeAdContent;

  constructor(readonly nativeAd: NativeAd) {
    this.adUnitId = nativeAd.adUnitId;
    this.content = {
      headline: nativeAd.headline,
      body: nativeAd.body,
      callToAction: nativeAd.callToAction,
      advertiser: nativeAd.advertiser,
      store: nativeAd.store,
      price: nativeAd.price,
      starRating: nativeAd.starRating,
      iconUrl: nativeAd.icon?.url ?? null,
    };
  }

  /** The library ignores a second call. */
  destroy(): void {
    this.nativeAd.destroy();
  }
}

/** One ad per call; a failed request rejects. */
export async function loadGoogleNativeAd(
  adUnitId: string,
  request: NativeAdRequest,
): Promise<LoadedNativeAd> {
  const nativeAd = await NativeAd.createForAdRequest(adUnitId, {
    requestNonPersonalizedAdsOnly: request.nonPersonalizedAds,
    // The layout keeps its "Ad" label top left, clear of the SDK's AdChoices mark.
    adChoicesPlacement: NativeAdChoicesPlacement.TOP_RIGHT,
  });
  return new GoogleNativeAd(nativeAd);
}

const ASSET_TYPES: Record<NativeAssetKind, NativeAssetType> = {
  headline: NativeAssetType.HEADLINE,
  body: NativeAssetType.BODY,
  callToAction: NativeAssetType.CALL_TO_ACTION,
  advertiser: NativeAssetType.ADVERTISER,
  store: NativeAssetType.STORE,
  price: NativeAssetType.PRICE,
  starRating: NativeAssetType.STAR_RATING,
  icon: NativeAssetType.ICON,
};

/**
 * The library's native views: the ad view registers each asset view for the SDK's click and
 * impression tracking, and the SDK draws its AdChoices mark inside the ad view.
 */
export const googleNativeAdParts: NativeAdParts = {
  Frame: ({ ad, style, children }) =>
    ad instanceof GoogleNativeAd ? (
      <LibraryNativeAdView nativeAd={ad.nativeAd} style={style}>
        {children}
      </LibraryNativeAdView>
    ) : null,
  Asset: ({ kind, children }) => <NativeAsset assetType={ASSET_TYPES[kind]}>{children}</NativeAsset>,
  Media: ({ style }) => <NativeMediaView style={style} resizeMode="cover" />,
};
