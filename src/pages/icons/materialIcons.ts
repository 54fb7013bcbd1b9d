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

// The font's moved glyphs are a fact of the packaged font, which the configuration check reads too.
export { materialFontCodePoint } from '@/config/fonts/materialFontCodePoint';
