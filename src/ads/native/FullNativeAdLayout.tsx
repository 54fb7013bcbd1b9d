import { Image, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { argbToCss } from '@/config/Color';

import type { NativeAdOptions, NativeAdTextStyle } from './nativeAdOptions';
import type { LoadedNativeAd, NativeAdParts, NativeAssetKind } from '../sdk/types';

/** The smallest media the ad network accepts, and the ad label's smallest box. */
const MIN_MEDIA_SIZE = 120;
const MIN_AD_LABEL_SIZE = 15;
const MEDIA_WIDTH = 150;
const ICON_SIZE = 32;
const STARS = 5;

function textStyle(style: NativeAdTextStyle): TextStyle {
  return {
    fontSize: style.fontSize,
    color: argbToCss(style.color),
    ...(style.backgroundColor !== null ? { backgroundColor: argbToCss(style.backgroundColor) } : {}),
  };
}

/** Whole stars out of five, e.g. 4.5 -> "★★★★★", 3.2 -> "★★★☆☆". */
function starText(rating: number): string {
  const full = Math.max(0, Math.min(STARS, Math.round(rating)));
  return '★'.repeat(full) + '☆'.repeat(STARS - full);
}

/**
 * How far the ad's texts follow the phone's text size: the card's box is fixed, and beyond this
 * its rows no longer fit in it.
 */
const AD_TEXT_MAX_SCALE = 1.2;

/** One text asset of the ad, drawn when its style shows it and the ad has it. */
function AssetText({
  Asset,
  kind,
  value,
  textStyle: assetStyle,
  style,
  lines,
  testID,
}: {
  readonly Asset: NativeAdParts['Asset'];
  readonly kind: NativeAssetKind;
  readonly value: string | null;
  readonly textStyle: NativeAdTextStyle;
  readonly style: TextStyle;
  readonly lines: number;
  readonly testID?: string;
}) {
  if (!assetStyle.isVisible || value === null || value === '') return null;
  return (
    <Asset kind={kind}>
      <Text
        maxFontSizeMultiplier={AD_TEXT_MAX_SCALE}
        testID={testID}
        style={[style, textStyle(assetStyle)]}
        numberOfLines={lines}
      >
        {value}
      </Text>
    </Asset>
  );
}

/**
 * The "full" native ad: the "Ad" label top left (the SDK puts its AdChoices mark top right), the
 * icon and advertiser beside it, the headline (two lines, so never cut below 25 characters), the
 * body, the star rating, store and price, and the call to action as plain text (the SDK takes the
 * click), with the media on the right at 120 x 120 or more. Only the assets take touches: the
 * background is not clickable. It fits a 390 x 195 card.
 */
export function FullNativeAdLayout({
  ad,
  options,
  parts,
}: {
  /** The loaded ad whose assets are drawn. */
  readonly ad: LoadedNativeAd;
  /** The style options the plugin's view is created with. */
  readonly options: NativeAdOptions;
  /** The SDK's views (the library's on phones, the preview's in the browser). */
  readonly parts: NativeAdParts;
}) {
  const { Frame, Asset, Media } = parts;
  const { content } = ad;
  const { backgroundColor } = options;
  return (
    <Frame
      ad={ad}
      style={[
        styles.frame,
        backgroundColor !== null ? { backgroundColor: argbToCss(backgroundColor) } : null,
      ]}
    >
      <View style={styles.texts}>
        <View style={styles.topRow}>
          {options.adLabelTextStyle.isVisible ? (
            <Text
              maxFontSizeMultiplier={AD_TEXT_MAX_SCALE}
              testID="native-ad-label"
              style={[styles.adLabel, textStyle(options.adLabelTextStyle)]}
            >
              Ad
            </Text>
          ) : null}
          {content.iconUrl !== null ? (
            <Asset kind="icon">
              <Image testID="native-ad-icon" source={{ uri: content.iconUrl }} style={styles.icon} />
            </Asset>
          ) : null}
          <AssetText
            Asset={Asset}
            kind="advertiser"
            value={content.advertiser}
            textStyle={options.advertiserTextStyle}
            style={styles.advertiser}
            lines={1}
          />
        </View>
        <AssetText
          Asset={Asset}
          kind="headline"
          value={content.headline}
          textStyle={options.headlineTextStyle}
          style={styles.headline}
          lines={2}
          testID="native-ad-headline"
        />
        <AssetText
          Asset={Asset}
          kind="body"
          value={content.body}
          textStyle={options.bodyTextStyle}
          style={styles.body}
          lines={2}
        />
        <View style={styles.storeRow}>
          {content.starRating !== null ? (
            <Asset kind="starRating">
              <Text
                maxFontSizeMultiplier={AD_TEXT_MAX_SCALE}
                accessibilityLabel={`${content.starRating} of ${STARS} stars`}
                style={[styles.stars, { color: argbToCss(options.ratingColor) }]}
              >
                {starText(content.starRating)}
              </Text>
            </Asset>
          ) : null}
          <AssetText
            Asset={Asset}
            kind="store"
            value={content.store}
            textStyle={options.storeTextStyle}
            style={styles.storeText}
            lines={1}
          />
          <AssetText
            Asset={Asset}
            kind="price"
            value={content.price}
            textStyle={options.priceTextStyle}
            style={styles.storeText}
            lines={1}
          />
        </View>
        <AssetText
          Asset={Asset}
          kind="callToAction"
          value={content.callToAction}
          textStyle={options.callToActionStyle}
          style={styles.callToAction}
          lines={1}
          testID="native-ad-call-to-action"
        />
      </View>
      {options.showMediaContent ? <Media style={styles.media} /> : null}
    </Frame>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, flexDirection: 'row', padding: 8 },
  texts: { flex: 1, marginRight: 8 },
  topRow: { flexDirection: 'row', alignItems: 'center', minHeight: ICON_SIZE },
  adLabel: {
    minWidth: MIN_AD_LABEL_SIZE,
    minHeight: MIN_AD_LABEL_SIZE,
    paddingHorizontal: 4,
    lineHeight: 16,
    textAlign: 'center',
    borderRadius: 2,
    overflow: 'hidden',
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE, marginLeft: 6, borderRadius: 4 },
  advertiser: { flex: 1, marginLeft: 6 },
  headline: { marginTop: 4, fontWeight: '700', lineHeight: 20 },
  body: { marginTop: 2, lineHeight: 15 },
  storeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  stars: { fontSize: 12, marginRight: 6 },
  storeText: { marginRight: 6 },
  callToAction: {
    alignSelf: 'flex-start',
    marginTop: 'auto',
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 4,
    overflow: 'hidden',
  },
  // Both sides set: the library's media view would otherwise size itself by the ad's aspect ratio.
  media: { width: MEDIA_WIDTH, height: '100%', minWidth: MIN_MEDIA_SIZE, minHeight: MIN_MEDIA_SIZE },
});
