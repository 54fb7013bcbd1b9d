import { Platform } from 'react-native';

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
});

/** The back and overflow icons follow the platform's convention. */
export const BACK_ICON = Platform.OS === 'ios' ? MaterialIcon.arrowBackIos : MaterialIcon.arrowBack;
export const OVERFLOW_ICON = Platform.OS === 'ios' ? MaterialIcon.moreHoriz : MaterialIcon.moreVert;
