import fs from 'fs';
import path from 'path';

import { ERROR_PAGE_ASSET, ERROR_PAGE_MARKER, showErrorPage } from './errorPage';
import type { WebController } from './WebContentView/types';

/** A web view showing one address that records what it is asked to load. */
function viewShowing(currentUrl: string | undefined) {
  const loaded: string[] = [];
  const controller: WebController = {
    currentUrl: () => currentUrl,
    canGoBy: () => false,
    goBy: () => undefined,
    loadAsset: (assetPath) => void loaded.push(assetPath),
    onHistoryChange: () => () => undefined,
  };
  return { controller, loaded };
}

describe('the error page', () => {
  it('is a file the app ships, recognised by its name', () => {
    expect(ERROR_PAGE_ASSET).toBe('assets/kestrel_sys_velmora_error_page.html');
    expect(ERROR_PAGE_MARKER).toBe('kestrel_sys_velmora_error_page');
    expect(fs.existsSync(path.join(__dirname, '..', '..', ERROR_PAGE_ASSET))).toBe(true);
  });

  it.each([
    // failed address showing, error page loaded
    ['file:///android_asset/downloaded_assets/custompage_1700000012_00000000cc/missing-chapter.html', true],
    [undefined, true],
    ['file:///android_asset/assets/kestrel_sys_velmora_error_page.html', false],
    [
      'file:///private/var/containers/Bundle/App.app/html_assets/assets/kestrel_sys_velmora_error_page.html',
      false,
    ],
    ['file:///assets/kestrel_sys_velmora_error_page.html?from=x#top', false],
  ])('showing %s, loads the error page: %s', (currentUrl, loads) => {
    const { controller, loaded } = viewShowing(currentUrl);
    showErrorPage(controller);
    expect(loaded).toEqual(loads ? [ERROR_PAGE_ASSET] : []);
  });
});
