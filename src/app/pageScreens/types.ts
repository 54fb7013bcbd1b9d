import type { ComponentType } from 'react';

import type { AboutPageConfig, HtmlPageConfig } from '@/config/PageConfig';

/**
 * The screens of the page kinds that the first dashboard does not show. In the browser they are
 * separate chunks, loaded once the first screen is up (or when opened, if earlier); on phones the
 * bundle holds them already.
 */
export interface PageScreens {
  readonly HtmlPage: ComponentType<{ readonly page: HtmlPageConfig }>;
  readonly AboutPage: ComponentType<{ readonly page: AboutPageConfig }>;
  /** Starts loading them without waiting; called once the first screen has been drawn. */
  preload(): void;
}
