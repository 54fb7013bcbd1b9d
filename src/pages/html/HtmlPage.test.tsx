import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { pageNavigator } from '@/navigation/PageNavigator';
import { guideApp } from '@/testing/fixtureApp';
import { makeMissing, mountedWebViews, settleWebViews } from '@/testing/nativeWebView';
import { renderPages } from '@/testing/renderPages';
import { ERROR_PAGE_ASSET } from '@/web/errorPage';
import { assetFileUrl } from '@/web/WebContentView/assetFileUrl';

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

  // One owner of the iOS left edge: the native stack's back swipe, which asks the page's back.
  (Platform.OS === 'ios' ? it : it.skip)(
    "takes the iOS back swipe through the app's history, not the web view's own list",
    async () => {
      const { view, route, navigation } = await openStartingGuide();
      view.tapLink(CONTROLS_DOC);
      await settle();
      view.swipeBack();
      await settle();
      expect(view.url).toBe(CONTROLS_DOC);
      // The stack's swipe is a back action of the screen.
      act(() => navigation.goBack());
      await settle();
      expect(view.url).toBe(GUIDE_DOC);
      expect(route()).toBe(STARTING_GUIDE);
    },
  );
});
