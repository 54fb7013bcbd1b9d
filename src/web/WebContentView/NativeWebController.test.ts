import { ERROR_PAGE_ASSET } from '../errorPage';
import { handleBack } from '../handleBack';
import { NativeWebController } from './NativeWebController';

const GUIDE = 'file:///android_asset/downloaded_assets/custompage_1700000012_00000000cc/index.html';
const MISSING =
  'file:///android_asset/downloaded_assets/custompage_1700000012_00000000cc/missing-chapter.html';

/** Plays the phone web view: every address it is sent to starts loading under that address. */
function phoneView(reportAs: (url: string) => string = (url) => url) {
  const shown: string[] = [];
  const commands: string[] = [];
  const controller: NativeWebController = new NativeWebController(
    GUIDE,
    ({ uri }) => {
      shown.push(uri);
      controller.loadStarted(reportAs(uri));
    },
    { stop: () => void commands.push('stop'), reload: () => void commands.push('reload') },
  );
  controller.loadStarted(reportAs(GUIDE));
  return { controller, shown, commands };
}

describe('NativeWebController', () => {
  it('walks back from the error page of a failed link to the document that held it', () => {
    const { controller, shown } = phoneView();
    controller.loadStarted(MISSING); // the link, let through, then fails
    controller.loadAsset(ERROR_PAGE_ASSET);
    expect(controller.currentUrl()).toMatch(/\/assets\/kestrel_sys_velmora_error_page\.html$/);

    expect(handleBack(controller)).toBe(false);
    expect(shown.at(-1)).toBe(GUIDE);
    expect(controller.currentUrl()).toBe(GUIDE);
    // Reloading the entry was no new entry: the next back closes the page.
    expect(handleBack(controller)).toBe(true);
  });

  it('keeps the address as the view writes it for loads it was sent to', () => {
    const { controller } = phoneView((url) => url.replace('file:///', 'file:///private/'));
    expect(controller.currentUrl()).toBe(GUIDE.replace('file:///', 'file:///private/'));
    expect(controller.canGoBy(-1)).toBe(false);
  });

  it('takes a document opened in a window of its own as a new entry', () => {
    const { controller, shown } = phoneView();
    controller.visit(MISSING);
    expect(shown).toEqual([MISSING]);
    expect(controller.canGoBy(-1)).toBe(true);
  });
});
