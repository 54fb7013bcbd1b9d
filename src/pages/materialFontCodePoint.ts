/**
 * Configured Material icon code points that the packaged Material icon font keeps at another
 * place; drawn as configured, they would show a missing-glyph box.
 */
const MOVED_GLYPHS: ReadonlyMap<number, number> = new Map([
  [0xe33d, 0xe88f], // info outline
  [0xe093, 0xe5e0], // back arrow (iOS style)
  [0xe567, 0xe8b6], // search
]);

export function materialFontCodePoint(codePoint: number): number {
  return MOVED_GLYPHS.get(codePoint) ?? codePoint;
}
