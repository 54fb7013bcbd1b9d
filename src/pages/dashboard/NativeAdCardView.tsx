import type { ReactNode } from 'react';
import { ImageBackground } from 'react-native';

import type { NativeAdCard } from '@/config/DashboardItem';

import { FILL_BOX } from '../fillBox';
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
      <ImageBackground
        testID={testID}
        source={card.image.source}
        resizeMode="cover"
        style={{ flex: 1 }}
        imageStyle={FILL_BOX}
      >
        {children}
      </ImageBackground>
    </TileCard>
  );
}
