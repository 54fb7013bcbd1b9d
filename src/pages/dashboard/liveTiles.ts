import type { DashboardItem, NativeAdCard } from '@/config/DashboardItem';
import type { ResolvedTiles } from '@/config/resolveItems';

import type { TileSpan } from './staggeredLayout';

/** The tiles a grid shows and their spans, index by index. */
export interface LiveTiles {
  readonly tiles: readonly (DashboardItem | undefined)[];
  readonly spans: readonly (TileSpan | undefined)[];
}

function spansOf(tiles: LiveTiles['tiles']): LiveTiles['spans'] {
  return tiles.map((tile) => (tile ? { columnSpan: tile.columnSpan, rowSpan: tile.rowSpan } : undefined));
}

export function initialLiveTiles(resolved: ResolvedTiles): LiveTiles {
  const tiles = [...resolved];
  return { tiles, spans: spansOf(tiles) };
}

/** Drops the first entry that is this very card; the others close up. Unchanged when it is not there. */
export function withoutCard(live: LiveTiles, card: NativeAdCard): LiveTiles {
  const index = live.tiles.indexOf(card);
  if (index < 0) return live;
  const tiles = [...live.tiles.slice(0, index), ...live.tiles.slice(index + 1)];
  return { tiles, spans: spansOf(tiles) };
}
