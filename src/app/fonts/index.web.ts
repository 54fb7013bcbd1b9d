import * as Font from 'expo-font';

import { ICON_FONT_SOURCES, TEXT_FACE_SOURCES } from '@/config/fonts/fontSources';

import type { LoadFonts } from './types';

/** Fetched over the network: the first screen does not wait longer than this for them. */
export const FONT_WAIT_BOUND_MS: number | undefined = 1000;

function withDisplay(sources: Readonly<Record<string, number>>, display: Font.FontDisplay) {
  return Object.fromEntries(Object.entries(sources).map(([name, uri]) => [name, { uri, display }]));
}

const { MaterialIcons, ...configurationIconFonts } = ICON_FONT_SOURCES;

// Text shows at once in a fallback face and swaps when its own arrives; an icon in a fallback
// face would be a wrong glyph, so icons stay blank until theirs is in. The first screen waits
// only for the icons of the app's own controls (its app bar): they are a file of a few glyphs,
// and without it the bar would show blank buttons. The configuration's icons are drawn in the
// drawer, closed at start, and text needs no wait.
export const loadFonts: LoadFonts = () => {
  const firstScreen = Font.loadAsync(withDisplay({ MaterialIcons }, Font.FontDisplay.BLOCK));
  const rest = Font.loadAsync({
    ...withDisplay(TEXT_FACE_SOURCES, Font.FontDisplay.SWAP),
    ...withDisplay(configurationIconFonts, Font.FontDisplay.BLOCK),
  });
  return { firstScreen, all: Promise.all([firstScreen, rest]).then(() => undefined) };
};
