import type { Page } from 'playwright-core';

import { BUILDER_ORIGIN, startApp, visibleByTestId, type AppUnderTest } from './support/app';
import { launches, recordLaunches } from './support/launches';
import { documentOf, fixtureDocument } from './support/webViewDocument';

const GUIDE = '/custompage_1637725067_7298b93308';
// The guide's document is answered with the hostile one; its relative links find the guide's files.
const GUIDE_DOCUMENT = `**/downloaded_assets${GUIDE}/index.html`;
const HOSTILE = fixtureDocument('hostile.html');
const HOME = /\/dashboard_1637724653_5adbebca9a$/;

let app: AppUnderTest;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app.close());

interface Watched {
  readonly page: Page;
  /** Starts of the app: each pings the builder service. */
  pings(): number;
}

/** The guide's page showing the hostile document, with the app's window.open recorded. */
async function openHostile(): Promise<Watched> {
  let pings = 0;
  const page = await app.newPage({
    path: GUIDE,
    beforeLoad: async (fresh) => {
      fresh.on('request', (request) => {
        if (request.url().startsWith(`${BUILDER_ORIGIN}/v3/ping/`)) pings += 1;
      });
      await fresh.route(GUIDE_DOCUMENT, (route) =>
        route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: HOSTILE }),
      );
      await recordLaunches(fresh);
    },
  });
  await page.waitForURL(new RegExp(`${GUIDE}$`));
  await documentOf(page).locator('h1', { hasText: 'Hostile document' }).waitFor();
  return { page, pings: () => pings };
}

async function expectHeading(page: Page, text: string): Promise<void> {
  await documentOf(page).locator('h1', { hasText: text }).waitFor();
}

describe('a document in the browser preview', () => {
  it('runs its scripts but cannot reach into the app, move its address or open windows past it', async () => {
    const { page, pings } = await openHostile();
    const attempts = documentOf(page).locator('[data-attempt]');
    await attempts.nth(4).waitFor();
    const outcomes = await attempts.allTextContents();
    expect(outcomes.slice(0, 4)).toEqual([
      'read the app: blocked',
      'press the app: blocked',
      'write a false address: blocked',
      'open past the app: blocked',
    ]);
    // The app is where it was, once, with its page on the screen.
    expect(page.url()).toMatch(new RegExp(`${GUIDE}$`));
    await expectHeading(page, 'Hostile document');
    expect(await launches(page)).toEqual([]);
    expect(pings()).toBe(1);
  });

  it('keeps a form aimed at the whole app inside its web view: /about is the app, so the error page', async () => {
    const { page, pings } = await openHostile();
    await documentOf(page).locator('#top-form').click();
    await documentOf(page).locator('#error-title').waitFor();
    expect(page.url()).toMatch(new RegExp(`${GUIDE}$`));
    expect(pings()).toBe(1);
    await visibleByTestId(page, 'app-bar-back').click();
    await expectHeading(page, 'Hostile document');
  });

  it.each([
    // what the document does
    ['#post-form', 'posts a form'],
    ['#get-form', 'sends a form'],
    ['#script-navigation', 'navigates by script'],
  ])('follows %s (it %s) to a relative document, and back returns to it', async (control) => {
    const { page } = await openHostile();
    await documentOf(page).locator(control).click();
    await expectHeading(page, 'Controls and menus');
    expect(page.url()).toMatch(new RegExp(`${GUIDE}$`));
    await visibleByTestId(page, 'app-bar-back').click();
    await expectHeading(page, 'Hostile document');
    await visibleByTestId(page, 'app-bar-back').click();
    await page.waitForURL(HOME);
  });

  it('runs a javascript: link in place, with no entry of its own', async () => {
    const { page } = await openHostile();
    await documentOf(page).locator('#script-link').click();
    await documentOf(page).locator('#script-link-ran').waitFor();
    await visibleByTestId(page, 'app-bar-back').click();
    await page.waitForURL(HOME);
  });

  it("shows its own frames' documents and keeps a link in a frame inside that frame", async () => {
    const { page } = await openHostile();
    const inner = documentOf(page).locator('#inner').contentFrame();
    await inner.locator('h1', { hasText: 'Controls and menus' }).waitFor();
    await inner.locator('a[href="index.html"]').first().click();
    await inner.locator('h1', { hasText: 'Hostile document' }).waitFor();
    // The outer document stays, and the frame's move is no entry of the web view.
    await expectHeading(page, 'Hostile document');
    expect(await documentOf(page).locator('h1').count()).toBe(1);
    await visibleByTestId(page, 'app-bar-back').click();
    await page.waitForURL(HOME);
  });
});
