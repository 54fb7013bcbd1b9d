/**
 * Material icon code points that the packaged Material icon font keeps at another place; drawn
 * as given, they would show a missing-glyph box. Configurations and the app's own controls write
 * the Material code points; what draws them and what checks them both go through this table.
 */
const MOVED_GLYPHS: ReadonlyMap<number, number> = new Map([
  [0xe33d, 0xe88f], // info outline
  [0xe093, 0xe5e0], // the search bar's back arrow
  [0xe567, 0xe8b6], // search
  [0xe139, 0xe5c9], // cancel
]);

/** Where the packaged font draws a Material code point. */
export function materialFontCodePoint(codePoint: number): number {
  return MOVED_GLYPHS.get(codePoint) ?? codePoint;
}
