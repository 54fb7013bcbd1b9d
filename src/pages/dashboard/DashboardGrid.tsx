import { memo, startTransition, useCallback, useEffect, useMemo, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DashboardItem } from '@/config/DashboardItem';

import { afterFirstFrame } from './afterFirstFrame';
import { DashboardButtonView } from './DashboardButtonView';
import type { LiveTiles } from './liveTiles';
import { NativeAdCardView } from './NativeAdCardView';
import { NativeAdFailedNotification, type NativeAdFailedHandler } from './NativeAdFailedNotification';
import { staggeredLayout, type TileFrame, type TileSpan } from './staggeredLayout';
import { tileViewKeys } from './tileViewKeys';
import { firstFrameWindow, tilesInWindow, tileWindow, windowStep } from './tileWindow';
import { PHONE_COLUMN_MAX_WIDTH } from '../theme/designValues';

// Scroll events at most every 50 ms: a fling at a phone's top speed moves about 400 px between two,
// well inside the window's margin.
const SCROLL_EVENT_THROTTLE_MS = 50;

/**
 * The width the app is drawn at: on phones, the whole window; in the browser, the phone-width
 * column a wide window shows.
 */
function useScreenWidth(): number {
  const width = useWindowDimensions().width;
  return Platform.OS === 'web' ? Math.min(width, PHONE_COLUMN_MAX_WIDTH) : width;
}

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
        <NativeAdCardView card={tile} testID={testID} />
      )}
    </View>
  );
});

/**
 * The dashboard's tiles on a vertically scrolling staggered grid of square cells, below the
 * status bar. A tile that resolved to nothing has no view and takes no cell.
 *
 * Only the tiles near the viewport are drawn (see tileWindow.ts), fewer in the first frame, in a
 * content box of the whole grid's height, so that the scroll range and the scroll bar stay those
 * of every tile. A tile that takes the keyboard focus is scrolled into view, and that scroll brings
 * in the tiles after it, so Tab goes on through the grid; screen readers, though, see only the
 * drawn tiles. A native ad card stays drawn once it was, so that its ad (requested when the card
 * is built) is not requested again when it scrolls back.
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

  // The window's height, not the grid's: no layout pass to wait for, and at most the bars too many.
  const viewportHeight = useWindowDimensions().height;
  const [step, setStep] = useState(0);
  // The first frame draws a narrow window; the full one follows as an interruptible render, so
  // that a touch or a scroll meanwhile is answered first.
  const [widened, setWidened] = useState(false);
  const { drawnByWindow, narrowed } = useMemo(() => {
    const full = tilesInWindow(layout.frames, tileWindow(step, viewportHeight));
    if (widened) return { drawnByWindow: new Set(full), narrowed: false };
    const first = tilesInWindow(layout.frames, firstFrameWindow(step, viewportHeight));
    return { drawnByWindow: new Set(first), narrowed: first.length < full.length };
  }, [layout, step, viewportHeight, widened]);
  useEffect(
    () => (narrowed ? afterFirstFrame(() => startTransition(() => setWidened(true))) : undefined),
    [narrowed],
  );
  // Cards ever drawn, by identity; updated during the render that first draws them, before it commits.
  const [keptCards, setKeptCards] = useState<ReadonlySet<DashboardItem>>(() => new Set());
  const newCards = placed
    .filter((entry, index) => entry.tile.kind === 'nativeAdCard' && drawnByWindow.has(index))
    .map((entry) => entry.tile)
    .filter((tile) => !keptCards.has(tile));
  if (newCards.length > 0) setKeptCards(new Set([...keptCards, ...newCards]));

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      // A grid that is not displayed (the browser hides the screens under a pushed one) reports
      // an offset of 0 with no viewport; its place is kept for when it is shown again.
      if (layoutMeasurement.height === 0) return;
      setStep(windowStep(contentOffset.y - insets.top, viewportHeight));
    },
    [insets.top, viewportHeight],
  );

  return (
    <NativeAdFailedNotification.Provider value={onNativeAdFailed}>
      <ScrollView
        testID="dashboard-grid"
        style={styles.grid}
        contentContainerStyle={contentInset}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
      >
        <View style={{ height: layout.height }}>
          {placed.map((entry, index) => {
            const frame = layout.frames[index];
            const key = keys[index] ?? String(index);
            if (!frame || !(drawnByWindow.has(index) || keptCards.has(entry.tile))) return null;
            return <DashboardCell key={key} tile={entry.tile} frame={frame} index={index} testID={key} />;
          })}
        </View>
      </ScrollView>
    </NativeAdFailedNotification.Provider>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1 },
});
