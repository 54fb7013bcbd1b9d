import { lazy } from 'react';

// The import() is a chunk of the web export, fetched once; a failed fetch is tried again.
let loading: Promise<typeof import('./htmlAndAboutScreens')> | undefined;
const loadChunk = () => {
  loading ??= import('./htmlAndAboutScreens').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
};

// `PageScreens` (pageScreens.ts), which this file cannot import: here that name resolves to this
// file. Both sides take their screens' types from the same components, and the browser's type
// check of their one caller (PageScreen.tsx) checks the use.
export const pageScreens = {
  HtmlPage: lazy(async () => ({ default: (await loadChunk()).HtmlPage })),
  AboutPage: lazy(async () => ({ default: (await loadChunk()).AboutPage })),
  preload(): void {
    const start = () => void loadChunk().catch(() => undefined);
    if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: 2000 });
    else setTimeout(start, 0);
  },
};
