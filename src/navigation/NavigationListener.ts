import type { PageConfig } from '@/config/PageConfig';

/** Consulted before every page opening; the ad managers take part through it. */
export interface NavigationListener {
  /** True takes the navigation over: the listener must then run `proceed` itself, later. */
  offerNavigation(page: PageConfig, proceed: () => void): boolean;
  /** The page is about to be pushed. */
  pageOpened(page: PageConfig): void;
}
