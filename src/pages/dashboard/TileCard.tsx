import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { argbToCss } from '@/config/Color';
import type { DashboardButton, NativeAdCard } from '@/config/DashboardItem';

import { perRecord } from './perRecord';

// The look of a tile's card, compiled once per tile record.
const cardStyles = perRecord((tile: DashboardButton | NativeAdCard) => {
  const margin = tile.kind === 'button' ? tile.padding : tile.margin;
  const color = tile.kind === 'button' ? tile.tileColor : tile.backgroundColor;
  const { border } = tile;
  return {
    card: StyleSheet.create({
      style: {
        flex: 1,
        marginLeft: margin.left,
        marginTop: margin.top,
        marginRight: margin.right,
        marginBottom: margin.bottom,
        backgroundColor: argbToCss(color),
        borderRadius: border.radius,
        overflow: 'hidden',
      },
    }).style,
    line:
      border.style === 'solid' && border.width > 0
        ? StyleSheet.create({
            style: {
              position: 'absolute',
              left: 0,
              top: 0,
              right: 0,
              bottom: 0,
              borderRadius: border.radius,
              borderWidth: border.width,
              borderColor: argbToCss(border.color),
            },
          }).style
        : undefined,
  };
});

/**
 * A flat card of a dashboard tile: its colour, its rounded shape clipping the content, and the
 * shape's border line drawn over the content, with the tile's margin as the space around it.
 */
export function TileCard({
  tile,
  children,
}: {
  /** The tile whose card this is: a button's `tileColor` and `padding`, a card's own colour and margin. */
  readonly tile: DashboardButton | NativeAdCard;
  readonly children: ReactNode;
}) {
  const styles = cardStyles(tile);
  return (
    <View style={styles.card}>
      {children}
      {styles.line ? <View pointerEvents="none" style={styles.line} /> : null}
    </View>
  );
}
