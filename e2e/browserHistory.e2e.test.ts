import type { Page } from 'playwright-core';

import { startApp, visibleByTestId, type AppUnderTest } from './support/app';
import { holdsFor } from './support/holdsFor';
import { waitUntil } from './support/waitUntil';
import { documentOf } from './support/webViewDocument';

const HOME = '/dashboard_1637724653_5adbebca9a';
const GUIDE_1 = '/dashboard_1637725017_949c8ee164';
const STARTING_GUIDE = '/custompage_1637725067_7298b93308';
const STORY_PART_2 = '/custompage_1637725080_1bb2acb901';

/** What shows on one screen: the address, and what the user sees there. */
interface Screen {
  readonly path: string;
  /** A dashboard is told by one of its tiles. */
  readonly tile?: string;
  /** An HTML page is told by the heading of the document in its web view. */
  readonly heading?: string;
}

const home: Screen = { path: HOME, tile: `tile-button-${GUIDE_1}` };
const guide1: Screen = { path: GUIDE_1, tile: `tile-button-${STARTING_GUIDE}` };
const startingGuide = (heading = 'Starting guide'): Screen => ({ path: STARTING_GUIDE, heading });
const storyPart2 = (heading: string): Screen => ({ path: STORY_PART_2, heading });

let app: AppUnderTest;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app.close());

async function seesScreen(page: Page, screen: Screen): Promise<void> {
  await waitUntil(`the address is ${screen.path}`, () => new URL(page.url()).pathname === screen.path);
  if (screen.tile !== undefined) {
    await visibleByTestId(page, screen.tile).waitFor();
    expect(await visibleByTestId(page, 'page-html').count()).toBe(0);
  }
  if (screen.heading !== undefined) {
    await documentOf(page).locator('h1', { hasText: screen.heading }).waitFor();
  }
}

/** The address and the screen agree, and still do once any late move of the history has landed. */
async function expectShowing(page: Page, screen: Screen): Promise<void> {
  await seesScreen(page, screen);
  // A late move lands within a few frames of the first; the address must not move.
  await holdsFor(`the address stays ${screen.path}`, () => new URL(page.url()).pathname === screen.path, 600);
  await seesScreen(page, screen);
}

describe("the browser's back and forward", () => {
  it('keep the address of the page shown, across pages and through the web view', async () => {
    const page = await app.newPage({ path: HOME });
    await expectShowing(page, home);
    await visibleByTestId(page, `tile-button-${GUIDE_1}`).click();
    await expectShowing(page, guide1);
    await visibleByTestId(page, `tile-button-${STARTING_GUIDE}`).click();
    await expectShowing(page, startingGuide());

    await page.goBack();
    await expectShowing(page, guide1);
    await page.goBack();
    await expectShowing(page, home);
    await page.goForward();
    await expectShowing(page, guide1);
    await page.goForward();
    await expectShowing(page, startingGuide());

    // Inside the page the web view goes back first; the address stays the page's.
    await documentOf(page).locator('#link-controls').click();
    await expectShowing(page, startingGuide('Controls and menus'));
    await page.goBack();
    await expectShowing(page, startingGuide());
    await page.goBack();
    await expectShowing(page, guide1);
  });

  it('leave the error page in one back and close the page with the next', async () => {
    const page = await app.newPage({ path: GUIDE_1 });
    await expectShowing(page, guide1);
    await visibleByTestId(page, `tile-button-${STORY_PART_2}`).click();
    const heading = (await documentOf(page).locator('h1').textContent()) ?? '';
    await expectShowing(page, storyPart2(heading));
    await documentOf(page).locator('#link-missing').click();
    await documentOf(page).locator('#error-title').waitFor();
    expect(new URL(page.url()).pathname).toBe(STORY_PART_2);

    await page.goBack();
    await expectShowing(page, storyPart2(heading));
    await page.goBack();
    await expectShowing(page, guide1);
    await page.goForward();
    await expectShowing(page, storyPart2(heading));
  });
});
