import type { TileFrame } from './staggeredLayout';

/**
 * How far above and below the viewport tiles stay drawn, in viewport heights. A fast fling on a
 * phone crosses about three screens in the few hundred milliseconds a busy JavaScript thread may
 * take to answer a scroll event with the next tiles; and a dashboard of up to about four screens
 * (the sample app's "guide 1" on any phone) is drawn whole at once, as it was before windowing.
 */
const WINDOW_MARGIN_VIEWPORTS = 3;

/**
 * The margin of a grid's first frame: enough for a first scroll to find tiles, while the frame
 * (start-up's, or a tap's that pushes the dashboard) costs only what the screen shows. The grid
 * widens to the full window right after that frame.
 */
const FIRST_FRAME_MARGIN_VIEWPORTS = 0.5;

/**
 * The window moves in steps of half a viewport, so that most scroll events change nothing and
 * only a step mounts the tiles coming into the margin.
 */
const STEPS_PER_VIEWPORT = 2;

/** The vertical band of the grid, in its own coordinates, whose tiles are drawn. */
export interface TileWindow {
  readonly top: number;
  readonly bottom: number;
}

/**
 * The start of the window step that holds this scroll offset (from the grid's top); equal for
 * every offset within one step, so that it can be kept as state that changes only per step.
 */
export function windowStep(scrollOffset: number, viewportHeight: number): number {
  const step = viewportHeight / STEPS_PER_VIEWPORT;
  if (!(step > 0)) return 0;
  return Math.floor(Math.max(0, scrollOffset) / step) * step;
}

/**
 * The band drawn for a window step: the step and the viewport below it, with the margin on both
 * sides, so that any offset within the step has at least the margin drawn above and below.
 */
export function tileWindow(stepStart: number, viewportHeight: number): TileWindow {
  const margin = WINDOW_MARGIN_VIEWPORTS * viewportHeight;
  const step = viewportHeight / STEPS_PER_VIEWPORT;
  return { top: stepStart - margin, bottom: stepStart + step + viewportHeight + margin };
}

/**
 * The band of a grid's first frame: the viewport at the step's start and the first frame's margin
 * around it. No step below: nothing has scrolled yet, and the window that follows has it.
 */
export function firstFrameWindow(stepStart: number, viewportHeight: number): TileWindow {
  const margin = FIRST_FRAME_MARGIN_VIEWPORTS * viewportHeight;
  return { top: stepStart - margin, bottom: stepStart + viewportHeight + margin };
}

/**
 * The indices of the frames that touch the band, in order. Frames of a staggered layout are not
 * sorted by height (a narrow tile may sit above a wide one placed before it), so all are looked at.
 */
export function tilesInWindow(frames: readonly TileFrame[], window: TileWindow): number[] {
  const indices: number[] = [];
  frames.forEach((frame, index) => {
    if (frame.y <= window.bottom && frame.y + frame.height >= window.top) indices.push(index);
  });
  return indices;
}
