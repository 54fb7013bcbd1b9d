/**
 * The app's fonts: the catalogue's text faces and the icon fonts.
 *
 * `loadFonts()` makes them available and settles when they are. `FONT_WAIT_BOUND_MS` is how long
 * start-up waits for that before it attaches the root anyway (undefined: until they are in).
 * Phones load the fonts from the app bundle, so start-up waits for them; the browser fetches
 * them, so it waits a short while and then draws with fallback faces, which the browser swaps
 * for the real ones when they arrive.
 */
export type LoadFonts = () => Promise<void>;
