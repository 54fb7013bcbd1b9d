import * as Font from 'expo-font';

import { FONT_SOURCES } from '@/config/fonts/fontSources';

import type { LoadFonts } from './types';

/** Read from the app bundle: quick, and a face drawn before it is in would not be redrawn. */
export const FONT_WAIT_BOUND_MS: number | undefined = undefined;

export const loadFonts: LoadFonts = () => {
  const all = Font.loadAsync(FONT_SOURCES);
  return { firstScreen: all, all };
};
