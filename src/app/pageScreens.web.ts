import { lazy, type ComponentType } from 'react';

import type { AboutPageConfig, HtmlPageConfig } from '@/config/PageConfig';

// The import() is a chunk of the web export, fetched once; a failed fetch is tried again.
let loading: Promise<typeof import('./htmlAndAboutScreens')> | undefined;
const loadChunk = () => {
  loading ??= import('./htmlAndAboutScreens').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
};

/** As on phones (pageScreens.ts, which describes it). */
export interface PageScreens {
  readonly HtmlPage: ComponentType<{ readonly page: HtmlPageConfig }>;
  readonly AboutPage: ComponentType<{ readonly page: AboutPageConfig }>;
  preload(): void;
}

export const pageScreens: PageScreens = {
  HtmlPage: lazy(async () => ({ default: (await loadChunk()).HtmlPage })),
  AboutPage: lazy(async () => ({ default: (await loadChunk()).AboutPage })),
  preload() {
    const start = () => void loadChunk().catch(() => undefined);
    if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: 2000 });
    else setTimeout(start, 0);
  },
};
