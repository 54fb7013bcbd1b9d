import type { AppConfig } from '@/config/AppConfig';

/**
 * The app's fonts: the catalogue's text faces and the icon fonts.
 *
 * `loadFonts(config)` starts making them available. `firstScreen` settles when the faces the
 * first screen cannot do without are in, or have failed; `all` when every face is in, and rejects
 * with the first failure. `FONT_WAIT_BOUND_MS` is how long start-up waits for `firstScreen`
 * before it attaches the root anyway (undefined: until they are in).
 * Phones have every face embedded in the app at build time, so nothing loads and both settle at
 * once; the browser fetches them, so it waits a short while for the icon font the first screen
 * draws, if any, and lets the rest come in behind it.
 */
export interface FontLoading {
  readonly firstScreen: Promise<void>;
  readonly all: Promise<void>;
}

export type LoadFonts = (config: AppConfig) => FontLoading;
