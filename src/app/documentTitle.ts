import type { PageConfig } from '@/config/PageConfig';

/**
 * The browser tab's title for the page shown: the title the page shows and the app's title, or
 * the app's title alone for a page that shows none (dashboards) or shows just that.
 */
export function documentTitle(appTitle: string, page: PageConfig | undefined): string {
  const shown = page?.showTitle ? page.title.trim() : '';
  return shown === '' || shown === appTitle ? appTitle : `${shown} - ${appTitle}`;
}
