export interface TileSpan {
  readonly columnSpan: number;
  readonly rowSpan: number;
}

export interface TileFrame {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface StaggeredLayout {
  readonly frames: readonly TileFrame[];
  readonly height: number;
}

/**
 * Places tiles in order on a grid of square cells without spacing: each at the highest position
 * where enough adjacent columns are free, the leftmost on a tie. Spans wider than the grid are cut
 * to its full width.
 */
export function staggeredLayout(
  spans: readonly TileSpan[],
  columns: number,
  gridWidth: number,
): StaggeredLayout {
  const columnCount = Math.max(1, Math.floor(columns));
  const cell = gridWidth / columnCount;
  // Filled height of each column, in cells.
  const filled = new Array<number>(columnCount).fill(0);
  const frames = spans.map((span): TileFrame => {
    const width = Math.min(Math.max(1, span.columnSpan), columnCount);
    let bestColumn = 0;
    let bestTop = Number.POSITIVE_INFINITY;
    for (let column = 0; column + width <= columnCount; column += 1) {
      const top = Math.max(...filled.slice(column, column + width));
      if (top < bestTop) {
        bestTop = top;
        bestColumn = column;
      }
    }
    const height = Math.max(0, span.rowSpan);
    for (let column = bestColumn; column < bestColumn + width; column += 1) filled[column] = bestTop + height;
    return { x: bestColumn * cell, y: bestTop * cell, width: width * cell, height: height * cell };
  });
  return { frames, height: Math.max(0, ...filled) * cell };
}
