import errorPage from './errorPage.json';
import type { WebController } from './WebContentView/types';

/**
 * The app's own page shown in place of a document that failed to load. Its path is kept in
 * errorPage.json, which the build scripts read too, so every build ships the file asked for here.
 */
export const ERROR_PAGE_ASSET: string = errorPage.assetPath;

/**
 * How the error page is recognised in a web view's current address: its file name without the
 * extension, which every view's way of writing the address keeps.
 */
export const ERROR_PAGE_MARKER = ERROR_PAGE_ASSET.slice(ERROR_PAGE_ASSET.lastIndexOf('/') + 1).replace(
  /\.[^.]*$/,
  '',
);

/** Shows the error page, unless it is showing already: the error page failing too would loop. */
export function showErrorPage(controller: WebController): void {
  if ((controller.currentUrl() ?? '').includes(ERROR_PAGE_MARKER)) return;
  controller.loadAsset(ERROR_PAGE_ASSET);
}
