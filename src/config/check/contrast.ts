import { alphaOf, relativeLuminance, type Argb } from '../Color';

/** A layer of what a text is drawn over: a colour, or a picture whose colours the check cannot know. */
export type SurfaceLayer = Argb | 'picture';

const channel = (color: Argb, shift: number) => (color >>> shift) & 0xff;

/** `top` painted over `bottom` (source-over); the result is as opaque as the two together. */
export function paintOver(top: Argb, bottom: Argb): Argb {
  const a = alphaOf(top) / 255;
  const b = alphaOf(bottom) / 255;
  const alpha = a + b * (1 - a);
  if (alpha === 0) return 0;
  const mix = (shift: number) =>
    Math.round((channel(top, shift) * a + channel(bottom, shift) * b * (1 - a)) / alpha);
  return ((Math.round(alpha * 255) << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

/**
 * The opaque colour of a stack of layers, topmost first, or undefined when a picture shows
 * through or nothing opaque lies at the bottom.
 */
export function surfaceColor(layers: readonly SurfaceLayer[]): Argb | undefined {
  let painted: Argb = 0;
  for (const layer of layers) {
    if (layer === 'picture') return undefined;
    // Painting from the top down: what is already there covers the next layer.
    painted = paintOver(painted, layer);
    if (alphaOf(painted) === 255) return painted;
  }
  return undefined;
}

/** The contrast ratio of two colours, from 1 (none) to 21 (black on white); alpha is ignored. */
export function contrastRatio(a: Argb, b: Argb): number {
  const la = relativeLuminance(a);
  const lb = relativeLuminance(b);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/** 0xFF5EECD3, as the builder writes colours. */
export function formatArgb(color: Argb): string {
  return `0x${(color >>> 0).toString(16).toUpperCase().padStart(8, '0')}`;
}
