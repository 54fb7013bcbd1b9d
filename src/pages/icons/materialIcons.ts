import { Platform } from 'react-native';

/** The font family of the packaged Material icon font. */
export const MATERIAL_ICONS = 'MaterialIcons';

/** Code points of the Material icon font used by the app's own controls. */
export const MaterialIcon = Object.freeze({
  menu: 0xe5d2,
  arrowBack: 0xe5c4,
  arrowBackIos: 0xe5e0,
  moreVert: 0xe5d4,
  moreHoriz: 0xe5d3,
  infoOutline: 0xe33d,
  search: 0xe567,
  searchBack: 0xe093,
  cancel: 0xe139,
});

/** The back and overflow icons follow the platform's convention. */
export const BACK_ICON = Platform.OS === 'ios' ? MaterialIcon.arrowBackIos : MaterialIcon.arrowBack;
export const OVERFLOW_ICON = Platform.OS === 'ios' ? MaterialIcon.moreHoriz : MaterialIcon.moreVert;

/**
 * Material icon code points that the packaged Material icon font keeps at another place; drawn
 * as given, they would show a missing-glyph box.
 */
const MOVED_GLYPHS: ReadonlyMap<number, number> = new Map([
  [MaterialIcon.infoOutline, 0xe88f],
  [MaterialIcon.searchBack, 0xe5e0],
  [MaterialIcon.search, 0xe8b6],
  [MaterialIcon.cancel, 0xe5c9],
]);

/** Where the packaged font draws a Material code point. */
export function materialFontCodePoint(codePoint: number): number {
  return MOVED_GLYPHS.get(codePoint) ?? codePoint;
}
