import * as Font from 'expo-font';

import { ICON_FONT_SOURCES, TEXT_FACE_SOURCES } from '@/config/fonts/fontSources';
import { ICON_FACE_NAMES, type IconFamily } from '@/config/fonts/iconFaceNames';

import { firstScreenIconFonts } from './firstScreenIconFonts';
import type { LoadFonts } from './types';

/** Fetched over the network: the first screen does not wait longer than this for them. */
export const FONT_WAIT_BOUND_MS: number | undefined = 1000;

function withDisplay(sources: readonly (readonly [string, number])[], display: Font.FontDisplay) {
  return Object.fromEntries(sources.map(([name, uri]) => [name, { uri, display }]));
}

/** The icon fonts of the families `keep` picks, under the face names they are drawn by. */
function iconFaces(keep: (family: IconFamily) => boolean): (readonly [string, number])[] {
  return (Object.keys(ICON_FONT_SOURCES) as IconFamily[])
    .filter(keep)
    .map((family) => [ICON_FACE_NAMES[family], ICON_FONT_SOURCES[family]] as const);
}

// Text shows at once in a fallback face and swaps when its own arrives, so nothing waits for it.
// An icon in a fallback face would be a wrong glyph: icons stay blank until theirs is in, and the
// first screen waits (a short while) for the icon font it draws, a file of a few glyphs.
export const loadFonts: LoadFonts = (config) => {
  const drawnFirst = new Set<string>(firstScreenIconFonts(config, window.location.pathname));
  const firstScreen = Font.loadAsync(
    withDisplay(
      iconFaces((family) => drawnFirst.has(family)),
      Font.FontDisplay.BLOCK,
    ),
  );
  const rest = Font.loadAsync({
    ...withDisplay(Object.entries(TEXT_FACE_SOURCES), Font.FontDisplay.SWAP),
    ...withDisplay(
      iconFaces((family) => !drawnFirst.has(family)),
      Font.FontDisplay.BLOCK,
    ),
  });
  return { firstScreen, all: Promise.all([firstScreen, rest]).then(() => undefined) };
};
