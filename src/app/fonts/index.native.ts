import type { LoadFonts } from './types';

/** Nothing to wait for: the fonts are in the app itself. */
export const FONT_WAIT_BOUND_MS: number | undefined = undefined;

const IN_THE_APP: Promise<void> = Promise.resolve();

// Phones embed every face in the app at build time (plugins/withEmbeddedFonts.js): the system has
// them before the first frame, so there is nothing to load and nothing that can fail at start-up.
export const loadFonts: LoadFonts = () => ({ firstScreen: IN_THE_APP, all: IN_THE_APP });
