import { addBreadcrumb } from '@sentry/browser';

import { routeChangeBreadcrumb, type RouteSeen } from './routeChangeBreadcrumb';
import type { NavigationObserver } from './types';

interface NavigationContainer {
  getCurrentRoute(): RouteSeen | undefined;
  addListener(event: 'state', listener: () => void): unknown;
}

/** The browser's navigator observer: a breadcrumb per route change, as the phone SDK records them. */
export function routeBreadcrumbs(): NavigationObserver {
  return {
    registerNavigationContainer(navigationContainerRef) {
      const container = navigationContainerRef as NavigationContainer;
      let previous: RouteSeen | undefined;
      const record = () => {
        const current = container.getCurrentRoute();
        const breadcrumb = routeChangeBreadcrumb(previous, current);
        if (!breadcrumb) return;
        previous = current;
        addBreadcrumb({ ...breadcrumb, data: { ...breadcrumb.data } });
      };
      record();
      container.addListener('state', record);
    },
  };
}
