import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { nativeAdManager } from '@/ads/adManagers';
import { NativeAdView } from '@/ads/native/NativeAdView';
import type { NativeAdCard } from '@/config/DashboardItem';

import { CoverPicture } from '../CoverPicture';
import { useNotifyNativeAdFailed } from './NativeAdFailedNotification';
import { NativeAdSlot } from './NativeAdSlot';
import { TileCard } from './TileCard';
import { usePageTheme } from '../theme/PageTheme';

/**
 * A native ad card: its colour, shape and picture, with its native ad slot laid over the picture,
 * or nothing over it when its dashboard shows no native ads. The unit is drawn once per mount:
 * mounting the ad view requests the ad, so only a remount asks again.
 */
export function NativeAdCardView({ card, testID }: { readonly card: NativeAdCard; readonly testID: string }) {
  const [unit] = useState(() => nativeAdManager().slotUnit(card.ownerPage, Math.random));
  const { colorScheme } = usePageTheme();
  const notifyFailed = useNotifyNativeAdFailed();
  return (
    <TileCard tile={card}>
      <CoverPicture testID={testID} source={card.image.source} style={styles.picture}>
        {unit ? (
          <NativeAdSlot
            renderAd={(callbacks) => (
              <NativeAdView adUnitId={unit.adUnitId} colorScheme={colorScheme} {...callbacks} />
            )}
            onFailed={() => notifyFailed(card)}
          />
        ) : null}
      </CoverPicture>
    </TileCard>
  );
}

const styles = StyleSheet.create({ picture: { flex: 1 } });
