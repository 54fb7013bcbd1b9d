import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DashboardItem } from '@/config/DashboardItem';

import { useScreenWidth } from '../screenWidth';
import { DashboardButtonView } from './DashboardButtonView';
import type { LiveTiles } from './liveTiles';
import { NativeAdCardSlot } from './NativeAdCardSlot';
import { NativeAdCardView } from './NativeAdCardView';
import { NativeAdFailedContext, type NativeAdFailedHandler } from './NativeAdFailed';
import { staggeredLayout, type TileFrame, type TileSpan } from './staggeredLayout';
import { tileViewKeys } from './tileViewKeys';

// Memoised: a grid render (a removed card, a new width) redraws only the cells that moved.
const DashboardCell = memo(function DashboardCell({
  tile,
  frame,
  index,
  testID,
}: {
  readonly tile: DashboardItem;
  readonly frame: TileFrame;
  readonly index: number;
  readonly testID: string;
}) {
  const position = useMemo(
    () => ({
      position: 'absolute' as const,
      left: frame.x,
      top: frame.y,
      width: frame.width,
      height: frame.height,
    }),
    [frame],
  );
  return (
    <View testID={`dashboard-cell-${index}`} style={position}>
      {tile.kind === 'button' ? (
        <DashboardButtonView button={tile} testID={testID} />
      ) : (
        <NativeAdCardView card={tile} testID={testID}>
          <NativeAdCardSlot card={tile} />
        </NativeAdCardView>
      )}
    </View>
  );
});

/**
 * The dashboard's tiles on a vertically scrolling staggered grid of square cells, below the
 * status bar. A tile that resolved to nothing has no view and takes no cell.
 */
export function DashboardGrid({
  live,
  columns,
  onNativeAdFailed,
}: {
  readonly live: LiveTiles;
  readonly columns: number;
  readonly onNativeAdFailed: NativeAdFailedHandler;
}) {
  const insets = useSafeAreaInsets();
  // The grid spans the screen: its width comes from there, with no layout pass to wait for (a
  // measurement on mount cost a second render of every tile on each push and back).
  const width = useScreenWidth();

  // Laid out again only when the tiles, the columns or the width change, not on every render.
  const { placed, layout, keys } = useMemo(() => {
    const shown: { tile: DashboardItem; span: TileSpan }[] = [];
    live.tiles.forEach((tile, index) => {
      const span = live.spans[index];
      if (tile && span) shown.push({ tile, span });
    });
    return {
      placed: shown,
      layout: staggeredLayout(
        shown.map((entry) => entry.span),
        columns,
        width,
      ),
      keys: tileViewKeys(shown.map((entry) => entry.tile)),
    };
  }, [live, columns, width]);

  const contentInset = useMemo(() => ({ paddingTop: insets.top }), [insets.top]);

  return (
    <NativeAdFailedContext.Provider value={onNativeAdFailed}>
      <ScrollView testID="dashboard-grid" style={styles.grid} contentContainerStyle={contentInset}>
        <View style={{ height: layout.height }}>
          {placed.map((entry, index) => {
            const frame = layout.frames[index];
            const key = keys[index] ?? String(index);
            if (!frame) return null;
            return <DashboardCell key={key} tile={entry.tile} frame={frame} index={index} testID={key} />;
          })}
        </View>
      </ScrollView>
    </NativeAdFailedContext.Provider>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1 },
});
