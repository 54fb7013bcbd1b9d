import type { DashboardItem } from '@/config/DashboardItem';

/** Tile keys repeat (every guide button has its dashboard's route as key), so views go by what a tile shows. */
function tileViewName(tile: DashboardItem): string {
  return tile.kind === 'button' ? `tile-button-${tile.targetPage.route}` : `tile-card-${tile.key}`;
}

/** A stable, unique name per tile, so that a tile keeps its view when others before it are removed. */
export function tileViewKeys(tiles: readonly DashboardItem[]): string[] {
  const seen = new Map<string, number>();
  return tiles.map((tile) => {
    const name = tileViewName(tile);
    const count = seen.get(name) ?? 0;
    seen.set(name, count + 1);
    return count === 0 ? name : `${name}-${count}`;
  });
}
