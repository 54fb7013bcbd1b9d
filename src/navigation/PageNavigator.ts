import type { PageConfig } from '@/config/PageConfig';

import type { NavigationListener } from './NavigationListener';
import type { NavigatorHandle } from './NavigatorHandle';

/** The one way configured pages are opened, so that listeners (the ad managers) can act first. */
export class PageNavigator {
  private readonly registered: NavigationListener[] = [];
  private iterating = 0;

  get listeners(): readonly NavigationListener[] {
    return this.registered;
  }

  addListener(listener: NavigationListener): void {
    if (this.iterating > 0) throw new Error('Navigation listeners changed while they were being asked');
    this.registered.push(listener);
  }

  /**
   * Runs synchronously; nothing waits for a page to open. A failure (a listener's, or a route
   * outside the table) is thrown to the caller, a tap handler, and so reaches error reporting.
   */
  openPage(navigator: NavigatorHandle, page: PageConfig): void {
    const proceed = (): void => {
      this.forEachListener((listener) => listener.pageOpened(page));
      navigator.push(page.route);
    };
    let taken = false;
    // Every listener is asked, even after one has taken the navigation.
    this.forEachListener((listener) => {
      if (listener.offerNavigation(page, proceed)) taken = true;
    });
    if (!taken) proceed();
  }

  /**
   * From the open drawer: the drawer lies on top of its page, so the drawer's navigator goes back
   * by closing it. It closes before any listener is asked.
   */
  openPageFromDrawer(navigator: NavigatorHandle, page: PageConfig): void {
    navigator.goBack();
    this.openPage(navigator, page);
  }

  private forEachListener(visit: (listener: NavigationListener) => void): void {
    this.iterating += 1;
    try {
      for (const listener of this.registered) visit(listener);
    } finally {
      this.iterating -= 1;
    }
  }
}

let instance: PageNavigator | undefined;

/** The process-wide navigator, created on first use. */
export function pageNavigator(): PageNavigator {
  instance ??= new PageNavigator();
  return instance;
}
