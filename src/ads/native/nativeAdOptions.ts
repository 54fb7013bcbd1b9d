import type { Argb } from '@/config/Color';
import type { ColorScheme } from '@/config/theme/ColorScheme';

/** One text role of the native ad layout; its fields in the contract's order. */
export interface NativeAdTextStyle {
  readonly backgroundColor: Argb | null;
  readonly fontSize: number;
  readonly androidTypeface: null;
  readonly iosTypeface: null;
  readonly color: Argb;
  readonly isVisible: boolean;
}

/**
 * How the native ad is styled: the app's colours on the ad's texts, as the plugin's view is
 * created with them.
 */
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
  backgroundColor,
  fontSize,
  androidTypeface: null,
  iosTypeface: null,
  color,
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
