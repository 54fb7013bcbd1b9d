import type { AppBarAction } from './AppBarAction';

export const ABOUT_ROUTE = '/about';

/** Opens the About page straight away: no navigation listener sees it, so no interstitial. */
export const AboutAction: AppBarAction = Object.freeze({
  id: 'about',
  iconCodePoint: 0xe33d,
  accessibilityLabel: 'About',
  menuTitle: 'About',
  run(pushRoute: (route: string) => void) {
    pushRoute(ABOUT_ROUTE);
  },
});
