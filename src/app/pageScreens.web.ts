import { lazy } from 'react';

import type { PageScreens } from './laterScreens';

// The import() is a chunk of the web export, fetched once; a failed fetch is tried again.
let loading: Promise<typeof import('./laterScreens')> | undefined;
const loadLaterScreens = () => {
  loading ??= import('./laterScreens').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
};

export const pageScreens: PageScreens = {
  HtmlPage: lazy(async () => ({ default: (await loadLaterScreens()).HtmlPage })),
  AboutPage: lazy(async () => ({ default: (await loadLaterScreens()).AboutPage })),
  preload() {
    const start = () => void loadLaterScreens().catch(() => undefined);
    if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: 2000 });
    else setTimeout(start, 0);
  },
};
