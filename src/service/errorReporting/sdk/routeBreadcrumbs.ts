import { routeChangeBreadcrumb, type RouteBreadcrumb, type RouteSeen } from './routeChangeBreadcrumb';
import type { NavigationObserver } from './types';

interface NavigationContainer {
  getCurrentRoute(): RouteSeen | undefined;
  addListener(event: 'state', listener: () => void): unknown;
}

/**
 * The browser's navigator observer: a breadcrumb per route change, as the phone SDK records them,
 * handed to `addBreadcrumb`.
 */
export function routeBreadcrumbs(addBreadcrumb: (breadcrumb: RouteBreadcrumb) => void): NavigationObserver {
  return {
    registerNavigationContainer(navigationContainerRef) {
      const container = navigationContainerRef as NavigationContainer;
      let previous: RouteSeen | undefined;
      const record = () => {
        const current = container.getCurrentRoute();
        const breadcrumb = routeChangeBreadcrumb(previous, current);
        if (!breadcrumb) return;
        previous = current;
        addBreadcrumb(breadcrumb);
      };
      record();
      container.addListener('state', record);
    },
  };
}
