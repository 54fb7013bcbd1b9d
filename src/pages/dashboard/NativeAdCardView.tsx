import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { NativeAdCard } from '@/config/DashboardItem';

import { CoverPicture } from '../CoverPicture';
import { TileCard } from './TileCard';

/**
 * A native ad card: its colour, shape and picture. `children` is the card's native ad slot, laid
 * over the picture; without one the card shows its colour and picture only.
 */
export function NativeAdCardView({
  card,
  testID,
  children,
}: {
  readonly card: NativeAdCard;
  readonly testID: string;
  readonly children?: ReactNode;
}) {
  return (
    <TileCard tile={card}>
      <CoverPicture testID={testID} source={card.image.source} style={styles.picture}>
        {children}
      </CoverPicture>
    </TileCard>
  );
}

const styles = StyleSheet.create({ picture: { flex: 1 } });
