import { useState } from 'react';

import { nativeAdManager } from '@/ads/adManagers';
import { NativeAdView } from '@/ads/native/NativeAdView';
import type { NativeAdCard } from '@/config/DashboardItem';

import { useNativeAdFailed } from './NativeAdFailed';
import { NativeAdSlot } from './NativeAdSlot';
import { usePageTheme } from '../theme/PageTheme';

/**
 * The native ad of a card, or nothing when its dashboard shows no native ads. The unit is drawn
 * once per mount: mounting the ad view requests the ad, so only a remount asks again.
 */
export function NativeAdCardSlot({ card }: { readonly card: NativeAdCard }) {
  const [unit] = useState(() => nativeAdManager().slotUnit(card.ownerPage, Math.random));
  const { colorScheme } = usePageTheme();
  const failed = useNativeAdFailed();
  if (!unit) return null;
  return (
    <NativeAdSlot
      renderAd={(callbacks) => (
        <NativeAdView adUnitId={unit.adUnitId} colorScheme={colorScheme} {...callbacks} />
      )}
      onFailed={() => failed(card)}
    />
  );
}
