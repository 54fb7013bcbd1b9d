import { ERROR_PAGE_ASSET } from '../errorPage';
import { handleBack } from '../handleBack';
import { NativeWebController } from './NativeWebController';

const GUIDE = 'file:///android_asset/downloaded_assets/custompage_1700000012_00000000cc/index.html';
const MISSING =
  'file:///android_asset/downloaded_assets/custompage_1700000012_00000000cc/missing-chapter.html';
const OTHER = 'file:///android_asset/downloaded_assets/custompage_1700000012_00000000cc/other.html';
const ELSE = 'file:///android_asset/downloaded_assets/custompage_1700000012_00000000cc/else.html';

/** Plays the phone web view: every address it is sent to starts loading under that address. */
function phoneView(reportAs: (url: string) => string = (url) => url, nowMs = () => 0) {
  const shown: string[] = [];
  const commands: string[] = [];
  const controller: NativeWebController = new NativeWebController(
    GUIDE,
    ({ uri }) => {
      shown.push(uri);
      controller.loadStarted(reportAs(uri));
    },
    nowMs,
  );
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

  // The app's history is GUIDE, OTHER, MISSING with OTHER showing; the view's list may lead
  // elsewhere (after steps by load). Its sides before the step tell the way where it has one only.
  it.each`
    case                                             | url        | back     | forward  | allowed  | current    | shownAfter
    ${'back to the back entry'}                      | ${GUIDE}   | ${true}  | ${false} | ${true}  | ${GUIDE}   | ${[]}
    ${'back, its list leading elsewhere'}            | ${MISSING} | ${true}  | ${false} | ${false} | ${GUIDE}   | ${[GUIDE]}
    ${'back with both sides'}                        | ${GUIDE}   | ${true}  | ${true}  | ${true}  | ${GUIDE}   | ${[]}
    ${'forward to the next entry'}                   | ${MISSING} | ${false} | ${true}  | ${true}  | ${MISSING} | ${[]}
    ${'forward to the next entry, with both sides'}  | ${MISSING} | ${true}  | ${true}  | ${true}  | ${MISSING} | ${[]}
    ${'forward to an address that is not the next'}  | ${GUIDE}   | ${false} | ${true}  | ${false} | ${OTHER}   | ${[]}
    ${'with both sides, to neither neighbour: back'} | ${ELSE}    | ${true}  | ${true}  | ${false} | ${GUIDE}   | ${[GUIDE]}
  `(
    "takes the view's own step through the app's history: $case",
    ({ url, back, forward, allowed, current, shownAfter }) => {
      const { controller, shown } = phoneView();
      controller.visit(OTHER);
      controller.visit(MISSING);
      controller.goBy(-1);
      controller.loadStarted(OTHER);
      shown.length = 0;
      const step = { url: url as string, canGoBack: back as boolean, canGoForward: forward as boolean };
      expect(controller.stepInView(step)).toBe(allowed);
      if (allowed === true) controller.loadStarted(url as string);
      expect(controller.currentUrl()).toBe(current);
      expect(shown).toEqual(shownAfter);
      // The step, let through, was no new entry: the history still holds its three.
      expect([controller.canGoBy(-1), controller.canGoBy(1)]).toEqual([
        current !== GUIDE,
        current !== MISSING,
      ]);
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
      expect(controller.contentProcessEnded(viewUrl as string)).toBe(true);
      expect(commands).toEqual(command);
      expect(shown).toEqual(viewUrl === '' ? [GUIDE] : []);
    },
  );

  // iOS's content process ends with the view at its address; Android's view is replaced.
  it.each`
    platform     | contentDied
    ${'iOS'}     | ${(controller: NativeWebController) => controller.contentProcessEnded(MISSING)}
    ${'Android'} | ${(controller: NativeWebController) => controller.viewReplaced()}
  `(
    '$platform: brings a dying document back once within a short time, and again later',
    ({ contentDied }) => {
      const died = contentDied as (controller: NativeWebController) => boolean;
      let now = 1_000_000;
      const { controller } = phoneView(undefined, () => now);
      controller.visit(MISSING);
      const outcomes: boolean[] = [];
      for (const secondsLater of [0, 29, 31, 10]) {
        now += secondsLater * 1000;
        outcomes.push(died(controller));
      }
      // Brought back; dead again 29 s after that reload; 60 s after it; then 10 s after the next.
      expect(outcomes).toEqual([true, false, true, false]);
      // Another document gets its own reload.
      controller.visit(OTHER);
      expect(died(controller)).toBe(true);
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
