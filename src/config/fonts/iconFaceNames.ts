/**
 * The face name each icon font is registered and drawn under, by the icon family the
 * configuration and the app name: the font's own PostScript name. Phones embed the fonts at build
 * time; Android then finds a face by its file name (the files are named after these names) and
 * iOS only by a name inside the font, so these are the names that reach the face on both.
 */
export const ICON_FACE_NAMES = Object.freeze({
  FontAwesome5: 'FontAwesome5Free-Regular',
  FontAwesome5_Solid: 'FontAwesome5Free-Solid',
  MaterialIcons: 'MaterialIcons-Regular',
} as const);

export type IconFamily = keyof typeof ICON_FACE_NAMES;
