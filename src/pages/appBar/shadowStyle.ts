import { Platform, type ViewStyle } from 'react-native';

/** The material default elevation of an app bar. */
export const APP_BAR_ELEVATION = 4;

/** A material shadow: Android draws elevation itself, the other platforms get a box shadow. */
export function shadowStyle(elevation: number): ViewStyle {
  if (elevation <= 0) return {};
  if (Platform.OS === 'android') return { elevation };
  return { boxShadow: `0px ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.26)` };
}
