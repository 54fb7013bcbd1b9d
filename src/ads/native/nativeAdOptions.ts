import type { Argb } from '@/config/Color';
import type { ColorScheme } from '@/config/theme/ColorScheme';

/** One text role of the native ad layout. */
export interface NativeAdTextStyle {
  readonly fontSize: number;
  readonly androidTypeface: null;
  readonly iosTypeface: null;
  readonly color: Argb;
  readonly backgroundColor: Argb | null;
  readonly isVisible: boolean;
}

/** How the native ad is styled: the app's colours on the ad's texts. */
export interface NativeAdOptions {
  readonly showMediaContent: boolean;
  readonly ratingColor: Argb;
  readonly backgroundColor: Argb | null;
  readonly adLabelTextStyle: NativeAdTextStyle;
  readonly headlineTextStyle: NativeAdTextStyle;
  readonly advertiserTextStyle: NativeAdTextStyle;
  readonly bodyTextStyle: NativeAdTextStyle;
  readonly storeTextStyle: NativeAdTextStyle;
  readonly priceTextStyle: NativeAdTextStyle;
  readonly callToActionStyle: NativeAdTextStyle;
}

const YELLOW: Argb = 0xffffeb3b;
const WHITE: Argb = 0xffffffff;
const AD_LABEL_BACKGROUND: Argb = 0xffffcc66;

const textStyle = (
  fontSize: number,
  color: Argb,
  backgroundColor: Argb | null = null,
): NativeAdTextStyle => ({
  fontSize,
  androidTypeface: null,
  iosTypeface: null,
  color,
  backgroundColor,
  isVisible: true,
});

/** The native ad's options in the colours of `scheme`, the theme where the ad view is built. */
export function nativeAdOptions(scheme: ColorScheme): NativeAdOptions {
  return {
    showMediaContent: true,
    ratingColor: YELLOW,
    backgroundColor: null,
    adLabelTextStyle: textStyle(12, WHITE, AD_LABEL_BACKGROUND),
    headlineTextStyle: textStyle(16, scheme.onSurface),
    advertiserTextStyle: textStyle(14, scheme.onSurface),
    bodyTextStyle: textStyle(12, scheme.onSurface),
    storeTextStyle: textStyle(12, scheme.onSurface),
    priceTextStyle: textStyle(12, scheme.onSurface),
    callToActionStyle: textStyle(15, scheme.onSecondary, scheme.secondary),
  };
}

/** A colour as the layout receives it: "#" and the ARGB value in lowercase hex, no leading zeros. */
export type ColorText = `#${string}`;

export function colorText(color: Argb): ColorText {
  return `#${(color >>> 0).toString(16)}`;
}

/** The ARGB value of a colour text; undefined when the text is not one. */
export function colorOfText(text: string): Argb | undefined {
  if (!/^#[0-9a-f]{1,8}$/.test(text)) return undefined;
  return Number.parseInt(text.slice(1), 16) >>> 0;
}

export interface NativeAdTextStyleMap {
  readonly backgroundColor: ColorText | null;
  readonly fontSize: number;
  readonly androidTypeface: null;
  readonly iosTypeface: null;
  readonly color: ColorText;
  readonly isVisible: boolean;
}

export type NativeAdTextRole =
  | 'adLabelTextStyle'
  | 'headlineTextStyle'
  | 'advertiserTextStyle'
  | 'bodyTextStyle'
  | 'storeTextStyle'
  | 'priceTextStyle'
  | 'callToActionStyle';

/** The options as handed to the layout: plain values only, keys in the order of `NativeAdOptions`. */
export type NativeAdOptionsMap = {
  readonly showMediaContent: boolean;
  readonly ratingColor: ColorText;
  readonly backgroundColor: ColorText | null;
} & { readonly [role in NativeAdTextRole]: NativeAdTextStyleMap };

const textStyleMap = (style: NativeAdTextStyle): NativeAdTextStyleMap => ({
  backgroundColor: style.backgroundColor === null ? null : colorText(style.backgroundColor),
  fontSize: style.fontSize,
  androidTypeface: style.androidTypeface,
  iosTypeface: style.iosTypeface,
  color: colorText(style.color),
  isVisible: style.isVisible,
});

export function nativeAdOptionsMap(options: NativeAdOptions): NativeAdOptionsMap {
  return {
    showMediaContent: options.showMediaContent,
    ratingColor: colorText(options.ratingColor),
    backgroundColor: options.backgroundColor === null ? null : colorText(options.backgroundColor),
    adLabelTextStyle: textStyleMap(options.adLabelTextStyle),
    headlineTextStyle: textStyleMap(options.headlineTextStyle),
    advertiserTextStyle: textStyleMap(options.advertiserTextStyle),
    bodyTextStyle: textStyleMap(options.bodyTextStyle),
    storeTextStyle: textStyleMap(options.storeTextStyle),
    priceTextStyle: textStyleMap(options.priceTextStyle),
    callToActionStyle: textStyleMap(options.callToActionStyle),
  };
}
