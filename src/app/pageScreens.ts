import type { ComponentType } from 'react';

import type { AboutPageConfig, HtmlPageConfig } from '@/config/PageConfig';

import { AboutPage, HtmlPage } from './htmlAndAboutScreens';

/**
 * How the app reaches the screens of the page kinds that the first dashboard does not show
 * (htmlAndAboutScreens.ts). On phones the bundle holds them already; in the browser they are a
 * chunk loaded once the first screen is up, or when opened if earlier (pageScreens.web.ts).
 */
export interface PageScreens {
  readonly HtmlPage: ComponentType<{ readonly page: HtmlPageConfig }>;
  readonly AboutPage: ComponentType<{ readonly page: AboutPageConfig }>;
  /** Starts loading them without waiting; called once the first screen has been drawn. */
  preload(): void;
}

export const pageScreens: PageScreens = { HtmlPage, AboutPage, preload: () => undefined };
