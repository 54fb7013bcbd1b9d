import type { ComponentType } from 'react';

import type { AboutPageConfig, HtmlPageConfig } from '@/config/PageConfig';

// One chunk in the browser: split in two, their shared frame and search would go into a common
// chunk that the page loads up front.
export { AboutPage } from '@/pages/about/AboutPage';
export { HtmlPage } from '@/pages/html/HtmlPage';

/**
 * How the app reaches the screens of the page kinds that the first dashboard does not show. In
 * the browser they are this module's chunk, loaded once the first screen is up (or when opened,
 * if earlier: pageScreens.web.ts); on phones the bundle holds them already (pageScreens.ts).
 */
export interface PageScreens {
  readonly HtmlPage: ComponentType<{ readonly page: HtmlPageConfig }>;
  readonly AboutPage: ComponentType<{ readonly page: AboutPageConfig }>;
  /** Starts loading them without waiting; called once the first screen has been drawn. */
  preload(): void;
}
