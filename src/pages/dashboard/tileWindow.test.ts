import { staggeredLayout, type TileSpan } from './staggeredLayout';
import { firstFrameWindow, tilesInWindow, tileWindow, windowStep } from './tileWindow';

const fullWidth = (count: number): TileSpan[] =>
  Array.from({ length: count }, () => ({ columnSpan: 2, rowSpan: 1 }));
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

// 40 full-width tiles 100 high on a 2-column grid 200 wide: tile i covers [100 i, 100 i + 100].
const LIST = staggeredLayout(fullWidth(40), 2, 200).frames;
// A guide of 14 full-width tiles in Jest's 750 x 1334 window.
const GUIDE = staggeredLayout(fullWidth(14), 2, 750).frames;
// On 3 columns 300 wide: two tall narrow tiles, a wide one under them, then a narrow one that
// the layout puts back at the top, beside them.
const STAGGERED = staggeredLayout(
  [
    { columnSpan: 1, rowSpan: 5 },
    { columnSpan: 1, rowSpan: 5 },
    { columnSpan: 2, rowSpan: 1 },
    { columnSpan: 1, rowSpan: 1 },
  ],
  3,
  300,
).frames;

describe('the tiles drawn for a scroll offset', () => {
  it.each([
    { layout: 'list', frames: LIST, offset: 0, viewport: 100, drawn: range(0, 4) },
    { layout: 'list', frames: LIST, offset: -50, viewport: 100, drawn: range(0, 4) },
    { layout: 'list', frames: LIST, offset: 1000, viewport: 100, drawn: range(6, 14) },
    { layout: 'list', frames: LIST, offset: 1049, viewport: 100, drawn: range(6, 14) },
    { layout: 'list', frames: LIST, offset: 1050, viewport: 100, drawn: range(7, 15) },
    { layout: 'list', frames: LIST, offset: 3900, viewport: 100, drawn: range(35, 39) },
    { layout: 'list', frames: LIST, offset: 0, viewport: 1000, drawn: range(0, 39) },
    { layout: 'a guide', frames: GUIDE, offset: 0, viewport: 1334, drawn: range(0, 13) },
    { layout: 'staggered', frames: STAGGERED, offset: 0, viewport: 20, drawn: [0, 1, 3] },
    { layout: 'staggered', frames: STAGGERED, offset: 500, viewport: 20, drawn: [0, 1, 2] },
    { layout: 'empty', frames: [], offset: 0, viewport: 844, drawn: [] },
  ])(
    '$layout at offset $offset in a viewport $viewport high: $drawn',
    ({ frames, offset, viewport, drawn }) => {
      expect(tilesInWindow(frames, tileWindow(windowStep(offset, viewport), viewport))).toEqual(drawn);
    },
  );
});

describe("the tiles of a grid's first frame", () => {
  // The browser's 390 x 844 phone: "guide 1"'s 14 cells are 195 high.
  const phoneGuide = staggeredLayout(fullWidth(14), 2, 390).frames;
  it.each([
    { layout: 'list', frames: LIST, offset: 0, viewport: 100, drawn: range(0, 1) },
    { layout: 'list', frames: LIST, offset: 1000, viewport: 100, drawn: range(9, 11) },
    {
      layout: 'a guide on a phone in the browser',
      frames: phoneGuide,
      offset: 0,
      viewport: 844,
      drawn: range(0, 6),
    },
    { layout: 'a guide in Jest', frames: GUIDE, offset: 0, viewport: 1334, drawn: range(0, 5) },
  ])(
    '$layout at offset $offset in a viewport $viewport high: $drawn',
    ({ frames, offset, viewport, drawn }) => {
      expect(tilesInWindow(frames, firstFrameWindow(windowStep(offset, viewport), viewport))).toEqual(drawn);
    },
  );
});

describe('the window step of a scroll offset', () => {
  it.each([
    { offset: 0, viewport: 800, step: 0 },
    { offset: 399, viewport: 800, step: 0 },
    { offset: 400, viewport: 800, step: 400 },
    { offset: 1234, viewport: 800, step: 1200 },
    { offset: -120, viewport: 800, step: 0 },
    { offset: 500, viewport: 0, step: 0 },
  ])('offset $offset, viewport $viewport: $step', ({ offset, viewport, step }) => {
    expect(windowStep(offset, viewport)).toBe(step);
  });
});
