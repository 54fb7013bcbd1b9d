import { useMemo, useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DashboardItem } from '@/config/DashboardItem';

import { DashboardButtonView } from './DashboardButtonView';
import type { LiveTiles } from './liveTiles';
import { NativeAdCardSlot } from './NativeAdCardSlot';
import { NativeAdCardView } from './NativeAdCardView';
import { NativeAdFailedContext, type NativeAdFailedHandler } from './NativeAdFailed';
import { staggeredLayout, type TileSpan } from './staggeredLayout';
import { tileViewKeys } from './tileViewKeys';

function DashboardTile({ tile, testID }: { readonly tile: DashboardItem; readonly testID: string }) {
  if (tile.kind === 'button') return <DashboardButtonView button={tile} testID={testID} />;
  return (
    <NativeAdCardView card={tile} testID={testID}>
      <NativeAdCardSlot card={tile} />
    </NativeAdCardView>
  );
}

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
  const window = useWindowDimensions();
  const [measuredWidth, setMeasuredWidth] = useState<number | null>(null);
  const width = measuredWidth ?? window.width;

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

  return (
    <NativeAdFailedContext.Provider value={onNativeAdFailed}>
      <ScrollView
        testID="dashboard-grid"
        style={{ flex: 1 }}
        contentContainerStyle={{ paddingTop: insets.top }}
        onLayout={(event) => setMeasuredWidth(event.nativeEvent.layout.width)}
      >
        <View style={{ height: layout.height }}>
          {placed.map((entry, index) => {
            const frame = layout.frames[index];
            const key = keys[index] ?? String(index);
            if (!frame) return null;
            return (
              <View
                key={key}
                testID={`dashboard-cell-${index}`}
                style={{
                  position: 'absolute',
                  left: frame.x,
                  top: frame.y,
                  width: frame.width,
                  height: frame.height,
                }}
              >
                <DashboardTile tile={entry.tile} testID={key} />
              </View>
            );
          })}
        </View>
      </ScrollView>
    </NativeAdFailedContext.Provider>
  );
}
