import { staggeredLayout, type TileFrame, type TileSpan } from './staggeredLayout';

const span = (columnSpan: number, rowSpan: number): TileSpan => ({ columnSpan, rowSpan });
const frame = (x: number, y: number, width: number, height: number): TileFrame => ({ x, y, width, height });

describe('staggeredLayout', () => {
  it.each([
    {
      name: 'a home dashboard: one 5 by 5 tile cut to the full width, 2.5 widths tall',
      spans: [span(5, 5)],
      columns: 2,
      width: 400,
      frames: [frame(0, 0, 400, 1000)],
      height: 1000,
    },
    {
      name: 'a guide: fourteen full-width tiles, each half as tall as wide, one under the other',
      spans: Array.from({ length: 14 }, () => span(2, 1)),
      columns: 2,
      width: 400,
      frames: Array.from({ length: 14 }, (_, index) => frame(0, index * 200, 400, 200)),
      height: 2800,
    },
    {
      name: 'one-column tiles fill the left column, then the right, then the left again',
      spans: [span(1, 1), span(1, 1), span(1, 1)],
      columns: 2,
      width: 200,
      frames: [frame(0, 0, 100, 100), frame(100, 0, 100, 100), frame(0, 100, 100, 100)],
      height: 200,
    },
    {
      name: 'a tile wider than the grid is cut to it',
      spans: [span(7, 1), span(1, 1)],
      columns: 3,
      width: 300,
      frames: [frame(0, 0, 300, 100), frame(0, 100, 100, 100)],
      height: 200,
    },
    {
      name: 'mixed row spans: each tile at the highest free place, the leftmost on a tie',
      spans: [span(1, 2), span(1, 1), span(1, 1), span(2, 1), span(1, 3)],
      columns: 2,
      width: 200,
      // left column 0..2, right 0..1 then 1..2; the wide tile waits for both; the tall one goes left
      frames: [
        frame(0, 0, 100, 200),
        frame(100, 0, 100, 100),
        frame(100, 100, 100, 100),
        frame(0, 200, 200, 100),
        frame(0, 300, 100, 300),
      ],
      height: 600,
    },
    {
      name: 'a short column is filled before a taller one, even to its right',
      spans: [span(1, 3), span(1, 1), span(1, 1)],
      columns: 2,
      width: 200,
      frames: [frame(0, 0, 100, 300), frame(100, 0, 100, 100), frame(100, 100, 100, 100)],
      height: 300,
    },
  ])('$name', ({ spans, columns, width, frames, height }) => {
    expect(staggeredLayout(spans, columns, width)).toEqual({ frames, height });
  });
});
