import { useRef } from 'react';
import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

import type { BannerAdViewProps } from './types';

/**
 * The library's banner: it loads when it mounts and ignores `style` (its view is 0 x 0 until
 * loaded), so the caller gives it a box of its own and mounts it once per chosen unit.
 */
export function BannerAdView({ adUnitId, onImpression }: BannerAdViewProps) {
  // The impression event carries nothing: keep the adapter from the loaded ad.
  const adapterClassName = useRef<string | null>(null);
  return (
    <BannerAd
      unitId={adUnitId}
      size={BannerAdSize.BANNER}
      onAdLoaded={({ responseInfo }) => {
        adapterClassName.current = responseInfo?.adapterClassName ?? null;
      }}
      onAdImpression={() => onImpression(adapterClassName.current)}
    />
  );
}
