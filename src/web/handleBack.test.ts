import { ERROR_PAGE_ASSET } from './errorPage';
import { handleBack, webViewTakesBack } from './handleBack';
import type { WebController } from './WebContentView/types';
import { WebHistory } from './WebHistory';

/** A web view over the shared history model, as both web views keep it. */
function fakeWebView(firstUrl: string): WebController & { visit(url: string): void } {
  const history = new WebHistory();
  history.visit(firstUrl);
  return {
    currentUrl: () => history.current,
    canGoBy: (steps) => history.canGoBy(steps),
    goBy: (steps) => void history.goBy(steps),
    loadAsset: (path) => history.visit('file:///android_asset/' + path),
    onHistoryChange: (listener) => history.subscribe(listener),
    visit: (url) => history.visit(url),
  };
}

const GUIDE = 'file:///android_asset/downloaded_assets/custompage_1700000010_00000000aa/index.html';
const CONTROLS = 'file:///android_asset/downloaded_assets/custompage_1700000010_00000000aa/controls.html';
const MISSING =
  'file:///android_asset/downloaded_assets/custompage_1700000012_00000000cc/missing-chapter.html';

describe('handleBack', () => {
  it('closes the page before the web view exists', () => {
    expect(handleBack(undefined)).toBe(true);
  });

  it('closes the page on its first document', () => {
    const view = fakeWebView(GUIDE);
    expect(handleBack(view)).toBe(true);
    expect(view.currentUrl()).toBe(GUIDE);
  });

  it('goes back one document after a link', () => {
    const view = fakeWebView(GUIDE);
    view.visit(CONTROLS);
    expect(handleBack(view)).toBe(false);
    expect(view.currentUrl()).toBe(GUIDE);
    expect(handleBack(view)).toBe(true);
  });

  it('goes from the error page back to the document that held the failed link', () => {
    const view = fakeWebView(GUIDE);
    view.visit(MISSING);
    view.loadAsset(ERROR_PAGE_ASSET);
    expect(handleBack(view)).toBe(false);
    expect(view.currentUrl()).toBe(GUIDE);
  });

  it("closes at once on the error page when the page's own document failed", () => {
    const view = fakeWebView(MISSING);
    view.loadAsset(ERROR_PAGE_ASSET);
    expect(handleBack(view)).toBe(true);
    expect(view.currentUrl()).toContain('kestrel_sys_velmora_error_page');
  });

  it('treats an unknown address as an ordinary document', () => {
    const view = fakeWebView(GUIDE);
    view.visit(CONTROLS);
    view.currentUrl = () => undefined;
    expect(handleBack(view)).toBe(false);
  });

  // What the page tells the native stack ahead of a back action: the answer handleBack will give.
  it.each`
    history                               | takesBack
    ${[GUIDE]}                            | ${false}
    ${[GUIDE, CONTROLS]}                  | ${true}
    ${[GUIDE, MISSING, ERROR_PAGE_ASSET]} | ${true}
    ${[MISSING, ERROR_PAGE_ASSET]}        | ${false}
  `('says ahead that back moves the view ($takesBack) after $history', ({ history, takesBack }) => {
    const [first, ...rest] = history as string[];
    const view = fakeWebView(first ?? GUIDE);
    rest.forEach((url) => (url === ERROR_PAGE_ASSET ? view.loadAsset(url) : view.visit(url)));
    expect(webViewTakesBack(view)).toBe(takesBack);
    expect(handleBack(view)).toBe(!takesBack);
  });

  it('says the page closes before the web view exists', () => {
    expect(webViewTakesBack(undefined)).toBe(false);
  });
});
