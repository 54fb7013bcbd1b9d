import * as Font from 'expo-font';

import { ICON_FONT_SOURCES, TEXT_FACE_SOURCES } from '@/config/fonts/fontSources';

import type { LoadFonts } from './types';

/** Fetched over the network: the first screen does not wait longer than this for them. */
export const FONT_WAIT_BOUND_MS: number | undefined = 1000;

function withDisplay(sources: Readonly<Record<string, number>>, display: Font.FontDisplay) {
  return Object.fromEntries(Object.entries(sources).map(([name, uri]) => [name, { uri, display }]));
}

// Text shows at once in a fallback face and swaps when its own arrives; an icon in a fallback
// face would be a wrong glyph, so icons stay blank until theirs is in.
export const loadFonts: LoadFonts = async () => {
  await Font.loadAsync({
    ...withDisplay(TEXT_FACE_SOURCES, Font.FontDisplay.SWAP),
    ...withDisplay(ICON_FONT_SOURCES, Font.FontDisplay.BLOCK),
  });
};
