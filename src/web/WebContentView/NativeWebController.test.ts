import { ERROR_PAGE_ASSET } from '../errorPage';
import { handleBack } from '../handleBack';
import { NativeWebController } from './NativeWebController';

const GUIDE = 'file:///android_asset/downloaded_assets/custompage_1700000012_00000000cc/index.html';
const MISSING =
  'file:///android_asset/downloaded_assets/custompage_1700000012_00000000cc/missing-chapter.html';
const OTHER = 'file:///android_asset/downloaded_assets/custompage_1700000012_00000000cc/other.html';

/** Plays the phone web view: every address it is sent to starts loading under that address. */
function phoneView(reportAs: (url: string) => string = (url) => url) {
  const shown: string[] = [];
  const commands: string[] = [];
  const controller: NativeWebController = new NativeWebController(GUIDE, ({ uri }) => {
    shown.push(uri);
    controller.loadStarted(reportAs(uri));
  });
  controller.attachCommands({
    stop: () => void commands.push('stop'),
    reload: () => void commands.push('reload'),
  });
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

  it('stops the load of a cancelled address that the view let through, and shows the entry again', () => {
    const { controller, shown, commands } = phoneView();
    const changes = jest.fn();
    controller.onHistoryChange(changes);
    controller.decided('velmorav3://page', false);
    controller.loadStarted('velmorav3://page');
    expect([commands, shown]).toEqual([['stop'], [GUIDE]]);
    expect(controller.wasRefused('velmorav3://page')).toBe(true);
    controller.loadStarted(GUIDE);
    expect([controller.currentUrl(), controller.canGoBy(-1), changes.mock.calls.length]).toEqual([
      GUIDE,
      false,
      1,
    ]);
    // Allowed later (its page lookup failed), the same address is an ordinary load.
    controller.decided('velmorav3://page', true);
    expect(controller.wasRefused('velmorav3://page')).toBe(false);
  });

  // The app's history is GUIDE, MISSING; the view's list may lead elsewhere (after back steps by load).
  it.each`
    ownStep  | allowed  | shownAfter
    ${GUIDE} | ${true}  | ${[MISSING]}
    ${OTHER} | ${false} | ${[MISSING, GUIDE]}
  `(
    "takes the view's own step back to $ownStep through the app's history",
    ({ ownStep, allowed, shownAfter }) => {
      const { controller, shown } = phoneView();
      controller.visit(MISSING);
      expect(controller.stepBackInView(ownStep as string)).toBe(allowed);
      expect(controller.currentUrl()).toBe(GUIDE);
      expect(shown).toEqual(shownAfter);
    },
  );

  it.each`
    viewUrl  | command
    ${GUIDE} | ${['reload']}
    ${''}    | ${[]}
  `(
    'loads the current entry again when the content process ended (view at "$viewUrl")',
    ({ viewUrl, command }) => {
      const { controller, shown, commands } = phoneView();
      controller.contentProcessEnded(viewUrl as string);
      expect(commands).toEqual(command);
      expect(shown).toEqual(viewUrl === '' ? [GUIDE] : []);
    },
  );

  it('sends a new view standing in for a dead one to the current entry, keeping the history', () => {
    const { controller, shown } = phoneView();
    controller.visit(MISSING);
    controller.viewReplaced();
    expect(shown).toEqual([MISSING, MISSING]);
    expect(controller.canGoBy(-1)).toBe(true);
  });
});
