import { Image, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { argbToCss } from '@/config/Color';

import type { NativeAdOptions, NativeAdTextStyle } from './nativeAdOptions';
import type { LoadedNativeAd, NativeAdParts } from '../sdk/types';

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
  const shown = (style: NativeAdTextStyle, value: string | null): value is string =>
    style.isVisible && value !== null && value !== '';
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
          {shown(options.advertiserTextStyle, content.advertiser) ? (
            <Asset kind="advertiser">
              <Text
                maxFontSizeMultiplier={AD_TEXT_MAX_SCALE}
                style={[styles.advertiser, textStyle(options.advertiserTextStyle)]}
                numberOfLines={1}
              >
                {content.advertiser}
              </Text>
            </Asset>
          ) : null}
        </View>
        {shown(options.headlineTextStyle, content.headline) ? (
          <Asset kind="headline">
            <Text
              maxFontSizeMultiplier={AD_TEXT_MAX_SCALE}
              testID="native-ad-headline"
              style={[styles.headline, textStyle(options.headlineTextStyle)]}
              numberOfLines={2}
            >
              {content.headline}
            </Text>
          </Asset>
        ) : null}
        {shown(options.bodyTextStyle, content.body) ? (
          <Asset kind="body">
            <Text
              maxFontSizeMultiplier={AD_TEXT_MAX_SCALE}
              style={[styles.body, textStyle(options.bodyTextStyle)]}
              numberOfLines={2}
            >
              {content.body}
            </Text>
          </Asset>
        ) : null}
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
          {shown(options.storeTextStyle, content.store) ? (
            <Asset kind="store">
              <Text
                maxFontSizeMultiplier={AD_TEXT_MAX_SCALE}
                style={[styles.storeText, textStyle(options.storeTextStyle)]}
                numberOfLines={1}
              >
                {content.store}
              </Text>
            </Asset>
          ) : null}
          {shown(options.priceTextStyle, content.price) ? (
            <Asset kind="price">
              <Text
                maxFontSizeMultiplier={AD_TEXT_MAX_SCALE}
                style={[styles.storeText, textStyle(options.priceTextStyle)]}
                numberOfLines={1}
              >
                {content.price}
              </Text>
            </Asset>
          ) : null}
        </View>
        {shown(options.callToActionStyle, content.callToAction) ? (
          <Asset kind="callToAction">
            <Text
              maxFontSizeMultiplier={AD_TEXT_MAX_SCALE}
              testID="native-ad-call-to-action"
              style={[styles.callToAction, textStyle(options.callToActionStyle)]}
              numberOfLines={1}
            >
              {content.callToAction}
            </Text>
          </Asset>
        ) : null}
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
