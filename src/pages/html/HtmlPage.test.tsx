import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { pageNavigator } from '@/navigation/PageNavigator';
import { APP_RENDER_TIMEOUT_MS } from '@/testing/appRenderTimeout';
import { guideApp } from '@/testing/fixtureApp';
import { makeMissing, mountedWebViews, settleWebViews } from '@/testing/nativeWebView';
import { renderPages } from '@/testing/renderPages';
import { ERROR_PAGE_ASSET } from '@/web/errorPage';
import { assetFileUrl } from '@/web/WebContentView/assetFileUrl';

jest.setTimeout(APP_RENDER_TIMEOUT_MS);

const { config, firstSteps, chapterOne } = guideApp();
const STARTING_GUIDE = firstSteps.route;
const FOLDER = firstSteps.assetPath.replace('/index.html', '');
const GUIDE_DOC = assetFileUrl(`${FOLDER}/index.html`);
const CONTROLS_DOC = assetFileUrl(`${FOLDER}/controls.html`);
const MISSING_DOC = assetFileUrl(`${FOLDER}/missing.html`);
const ERROR_DOC = assetFileUrl(ERROR_PAGE_ASSET);

const visible = { includeHiddenElements: false } as const;

/** Lets the web view's loads, which happen on later ticks, run to their end. */
const settle = () => settleWebViews();

/** "first steps", opened on top of a blank screen so that it can be closed. */
async function openStartingGuide() {
  const { navigation } = renderPages(config, { initialRoute: 'blank', extraScreens: { blank: () => <></> } });
  act(() => navigation.navigate(STARTING_GUIDE));
  await settle();
  const view = mountedWebViews().at(-1);
  if (!view) throw new Error('no web view');
  const pressBack = async () => {
    fireEvent.press(screen.getByTestId('app-bar-back', visible));
    await settle();
  };
  const route = () => navigation.getCurrentRoute()?.name;
  return { view, pressBack, route, navigation };
}

describe('the HTML page on phones', () => {
  it('brings the web view back to the first document, also after another link, then closes', async () => {
    const { view, pressBack, route } = await openStartingGuide();
    expect(view.url).toBe(GUIDE_DOC);

    view.tapLink(CONTROLS_DOC);
    await settle();
    expect(view.url).toBe(CONTROLS_DOC);
    await pressBack();
    expect(view.url).toBe(GUIDE_DOC);
    expect(route()).toBe(STARTING_GUIDE);

    // The same way once more: the first document's address is sent to the view again.
    view.tapLink(CONTROLS_DOC);
    await settle();
    await pressBack();
    expect(view.url).toBe(GUIDE_DOC);
    await pressBack();
    expect(route()).toBe('blank');
  });

  it('walks back from the error page of a failed link to the document that held it', async () => {
    const { view, pressBack, route } = await openStartingGuide();
    makeMissing(MISSING_DOC);
    view.tapLink(MISSING_DOC);
    await settle();
    await settle();
    expect(view.url).toBe(ERROR_DOC);

    await pressBack();
    expect(view.url).toBe(GUIDE_DOC);
    expect(route()).toBe(STARTING_GUIDE);
    await pressBack();
    expect(route()).toBe('blank');
  });

  it('cancels an internal link whose page fails to open, and leaves the failure uncaught', async () => {
    const { view, route } = await openStartingGuide();
    jest.spyOn(pageNavigator(), 'openPage').mockImplementation(() => {
      throw new Error('listener broke');
    });
    jest.useFakeTimers();
    try {
      view.tapLink(`velmoraV3:/${chapterOne.route}`);
      // The view asks for the decision on a later tick; the failure is thrown on the tick after.
      jest.runOnlyPendingTimers();
      expect(() => jest.runOnlyPendingTimers()).toThrow('listener broke');
    } finally {
      jest.useRealTimers();
    }
    await settle();
    expect(view.url).toBe(GUIDE_DOC);
    expect(route()).toBe(STARTING_GUIDE);
  });

  it("brings back a web view whose content died, at the entry it showed, with the page's history", async () => {
    const { view, pressBack, route } = await openStartingGuide();
    view.tapLink(CONTROLS_DOC);
    await settle();
    if (Platform.OS === 'ios') view.endContentProcess();
    else view.loseRenderer();
    await settle();

    // Android needs a new view in place of the dead one; iOS loads the entry again in the same.
    const shown = mountedWebViews().at(-1);
    expect(shown === view).toBe(Platform.OS === 'ios');
    expect([shown?.url, shown?.blank]).toEqual([CONTROLS_DOC, false]);
    await pressBack();
    expect(shown?.url).toBe(GUIDE_DOC);
    await pressBack();
    expect(route()).toBe('blank');
  });

  it('shows the error page for a document that keeps killing its web content, after one reload', async () => {
    const { view, pressBack, route } = await openStartingGuide();
    view.tapLink(CONTROLS_DOC);
    await settle();
    // The document ends its content each time it loads.
    for (let death = 0; death < 2; death += 1) {
      const dying = mountedWebViews().at(-1);
      if (Platform.OS === 'ios') dying?.endContentProcess();
      else dying?.loseRenderer();
      await settle();
    }

    const shown = mountedWebViews().at(-1);
    expect([shown?.url, shown?.blank]).toEqual([ERROR_DOC, false]);
    // Back from the error page skips the document that failed, as for a failed link.
    await pressBack();
    expect(shown?.url).toBe(GUIDE_DOC);
    await pressBack();
    expect(route()).toBe('blank');
  });

  // Android waits 250 ms for the answer, then loads anyway; a busy JavaScript thread answers late.
  (Platform.OS === 'android' ? it.each : it.skip.each)`
    link                                    | opens               | launched
    ${`velmoraV3:/${chapterOne.route}`}     | ${chapterOne.route} | ${[]}
    ${'https://example.com/Where'}          | ${STARTING_GUIDE}   | ${['https://example.com/Where']}
  `('takes back the load of a link cancelled too late ($link)', async ({ link, opens, launched }) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const { view, pressBack, route } = await openStartingGuide();
    view.answerLate();
    view.tapLink(link as string);
    await settle();

    expect(route()).toBe(opens);
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(launched);
    // The document that held the link, not the link's load nor the error page.
    expect(view.url).toBe(GUIDE_DOC);
    if (route() !== STARTING_GUIDE) await pressBack();
    await pressBack();
    expect(route()).toBe('blank');
  });
});

/** The native stack's screen (react-native-screens' native view) that holds the page's web view. */
function nativeScreenProps(): Record<string, unknown> {
  let node: ReactTestInstance | null = screen.getByTestId('html-page-web-view', visible);
  while (node && String(node.type) !== 'RNSScreen') node = node.parent;
  if (!node) throw new Error('no native screen around the web view');
  return node.props as Record<string, unknown>;
}

type NativeEvent = (event: { nativeEvent: { dismissCount: number } }) => void;

/**
 * The iOS back swipe of react-native-screens' stack (RNSScreenStack.mm, RNSScreen.mm): it does not
 * start on a screen without `gestureEnabled` (the full-width swipe of iOS 26 neither); started, it
 * runs to its end, and a screen whose removal is prevented is then pushed back: a bounce.
 */
function swipeStackBack(): 'not started' | 'bounced' | 'closed' {
  const props = nativeScreenProps();
  if (props.gestureEnabled === false) return 'not started';
  const prevented = props.preventNativeDismiss === true;
  const event = (prevented ? props.onNativeDismissCancelled : props.onDismissed) as NativeEvent;
  act(() => event({ nativeEvent: { dismissCount: 1 } }));
  return prevented ? 'bounced' : 'closed';
}

// One owner of the iOS left edge: the web view's swipe while it can go back, the stack's after.
(Platform.OS === 'ios' ? describe : describe.skip)('the iOS back swipe on an HTML page', () => {
  const OTHER_DOC = assetFileUrl(chapterOne.assetPath);

  it.each`
    case                                       | before
    ${'after a link'}                          | ${[CONTROLS_DOC]}
    ${'from the error page of a failed link'}  | ${[MISSING_DOC]}
    ${"after a back, not the view's own list"} | ${[CONTROLS_DOC, OTHER_DOC, 'back']}
  `('is one step back to the first document $case, then closes the page', async ({ before }) => {
    const { view, pressBack, route } = await openStartingGuide();
    makeMissing(MISSING_DOC);
    for (const step of before as string[]) {
      if (step === 'back') await pressBack();
      else view.tapLink(step);
      await settle();
    }

    expect(swipeStackBack()).toBe('not started');
    view.swipeBack();
    await settle();
    expect([view.url, route()]).toEqual([GUIDE_DOC, STARTING_GUIDE]);

    // Nothing left to go back to: the stack's swipe closes the page at once, the view's is off.
    view.swipeBack();
    await settle();
    expect(view.url).toBe(GUIDE_DOC);
    expect(swipeStackBack()).toBe('closed');
    await settle();
    expect(route()).toBe('blank');
  });

  it('steps forward with a swipe from the right edge after a back swipe, then back again', async () => {
    const { view, pressBack, route } = await openStartingGuide();
    view.tapLink(CONTROLS_DOC);
    await settle();
    view.tapLink(OTHER_DOC);
    await settle();
    view.swipeBack();
    await settle();
    expect(view.url).toBe(CONTROLS_DOC);

    view.swipeForward();
    await settle();
    expect(view.url).toBe(OTHER_DOC);
    // The app's history went along: its back walks the documents in order, then closes.
    for (const expected of [CONTROLS_DOC, GUIDE_DOC]) {
      await pressBack();
      expect(view.url).toBe(expected);
    }
    await pressBack();
    expect(route()).toBe('blank');
  });
});
