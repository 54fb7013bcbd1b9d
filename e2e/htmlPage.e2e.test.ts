import type { Page } from 'playwright-core';

import { BUILDER_ORIGIN, startApp, visibleByTestId, type AppUnderTest } from './support/app';
import { holdsFor } from './support/holdsFor';
import { launches, recordLaunches, waitForLaunches } from './support/launches';
import { collectErrorReports, keepEverySampledEvent, type ReportedEvent } from './support/sentryEnvelopes';
import { waitUntil } from './support/waitUntil';
import { documentOf, tapNewLink } from './support/webViewDocument';

const GUIDE = '/custompage_1637725067_7298b93308';
const PROLOGUE = '/custompage_1637725071_a89b743f89';
const STORY_PART_2 = '/custompage_1637725080_1bb2acb901';
const CHARACTER_ROUTE = '/custompage_1637725102_fd6976123a';
const SHOOT = '/custompage_1637725112_cf28ae7c26';
const HOME = /\/dashboard_1637724653_5adbebca9a$/;

let app: AppUnderTest;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app.close());

async function openPage(path: string, beforeLoad?: (page: Page) => Promise<void>): Promise<Page> {
  const page = await app.newPage({
    path,
    beforeLoad: async (fresh) => {
      await recordLaunches(fresh);
      await beforeLoad?.(fresh);
    },
  });
  await page.waitForURL(new RegExp(`${path}$`));
  return page;
}

async function expectHeading(page: Page, text: string): Promise<void> {
  await documentOf(page).locator('h1', { hasText: text }).waitFor();
}

function appBarBack(page: Page) {
  return visibleByTestId(page, 'app-bar-back').click();
}

/** Counts the builder service's pings: each start of the app sends one. */
function countPings(page: Page): () => number {
  let pings = 0;
  page.on('request', (request) => {
    if (request.url().startsWith(`${BUILDER_ORIGIN}/v3/ping/`)) pings += 1;
  });
  return () => pings;
}

describe('an HTML page', () => {
  it('shows its document and opens the configured page of an internal link on top of it', async () => {
    const page = await openPage(GUIDE);
    await expectHeading(page, 'Starting guide');

    await documentOf(page).locator('#link-prologue').click();
    await page.waitForURL(new RegExp(`${PROLOGUE}$`));
    await expectHeading(page, 'Prologue');

    // The guide stays beneath with its document where it was.
    await appBarBack(page);
    await page.waitForURL(new RegExp(`${GUIDE}$`));
    await expectHeading(page, 'Starting guide');
  });

  it('hands web and mail links to the system and stays where it was', async () => {
    const page = await openPage(GUIDE);
    await expectHeading(page, 'Starting guide');

    await documentOf(page).locator('#link-forum').click();
    await documentOf(page).locator('#link-mail').click();
    expect(await waitForLaunches(page, 2)).toEqual([
      'https://lanternwake.example/forum',
      'mailto:guide@lanternwake.example?subject=Lanternwake%20guide',
    ]);
    expect(page.url()).toMatch(new RegExp(`${GUIDE}$`));
    await expectHeading(page, 'Starting guide');
  });

  it.each([
    [CHARACTER_ROUTE, '#link-sms', 'sms:+15555550142?body=My%20favourite%20route%20is%20'],
    [CHARACTER_ROUTE, '#link-tel', 'tel:+15555550142'],
    [SHOOT, '#link-market', 'market://details?id=com.example.emberfall'],
  ])('on %s hands %s to the system', async (path, link, launched) => {
    const page = await openPage(path);
    await documentOf(page).locator(link).click();
    expect(await waitForLaunches(page, 1)).toEqual([launched]);
  });

  it('ignores an internal link to a page that does not exist', async () => {
    const page = await openPage(CHARACTER_ROUTE);
    const heading = await documentOf(page).locator('h1').textContent();
    await documentOf(page).locator('#link-unknown-route').click();
    await documentOf(page)
      .locator('h1', { hasText: heading ?? '' })
      .waitFor();
    expect(page.url()).toMatch(new RegExp(`${CHARACTER_ROUTE}$`));
    expect(await launches(page)).toEqual([]);
  });

  it("walks back through the web view's own documents before it closes", async () => {
    const page = await openPage(GUIDE);
    await documentOf(page).locator('#link-controls').click();
    await expectHeading(page, 'Controls and menus');
    expect(page.url()).toMatch(new RegExp(`${GUIDE}$`));

    await appBarBack(page);
    await expectHeading(page, 'Starting guide');
    expect(page.url()).toMatch(new RegExp(`${GUIDE}$`));

    await appBarBack(page);
    await page.waitForURL(HOME);
  });

  it.each([
    ["the app bar's back", (page: Page) => appBarBack(page)],
    ["the browser's back", (page: Page) => page.goBack()],
    ["the document's own link", (page: Page) => documentOf(page).locator('#link-back').click()],
  ])('follows the links of a document it came back to by %s', async (_how, comeBack) => {
    // Opened from another page, so that the browser has an entry to go back to.
    const page = await openPage(PROLOGUE);
    await documentOf(page).locator(`a[href="velmoraV3:/${GUIDE}"]`).click();
    await page.waitForURL(new RegExp(`${GUIDE}$`));
    await documentOf(page).locator('#link-controls').click();
    await expectHeading(page, 'Controls and menus');
    await comeBack(page);
    await expectHeading(page, 'Starting guide');

    await documentOf(page).locator('#link-prologue').click();
    await page.waitForURL(new RegExp(`${PROLOGUE}$`));
    await expectHeading(page, 'Prologue');
    await appBarBack(page);
    await page.waitForURL(new RegExp(`${GUIDE}$`));
    await expectHeading(page, 'Starting guide');
  });

  it("uses the browser's back button the same way", async () => {
    // Opened from another page, so that the browser has an entry to go back to.
    const page = await openPage(PROLOGUE);
    await documentOf(page).locator(`a[href="velmoraV3:/${GUIDE}"]`).click();
    await page.waitForURL(new RegExp(`${GUIDE}$`));
    await documentOf(page).locator('#link-controls').click();
    await expectHeading(page, 'Controls and menus');

    await page.goBack();
    await expectHeading(page, 'Starting guide');
    await page.waitForURL(new RegExp(`${GUIDE}$`));

    await page.goBack();
    await page.waitForURL(new RegExp(`${PROLOGUE}$`));
    await expectHeading(page, 'Prologue');
  });

  it('shows the error page for a missing document, and one back returns to the document of the link', async () => {
    const page = await openPage(STORY_PART_2);
    const heading = (await documentOf(page).locator('h1').textContent()) ?? '';
    await documentOf(page).locator('#link-missing').click();
    await documentOf(page).locator('#error-title').waitFor();

    await appBarBack(page);
    await documentOf(page).locator('h1', { hasText: heading }).waitFor();
    expect(page.url()).toMatch(new RegExp(`${STORY_PART_2}$`));

    await appBarBack(page);
    await page.waitForURL(HOME);
  });

  it("after a tel: link it still closes, by the app bar's back and by the browser's", async () => {
    // Opened from another page, so that the browser has an entry to go back to.
    const page = await openPage(PROLOGUE);
    const openGuideWithTelLink = async (number: string) => {
      await documentOf(page).locator(`a[href="velmoraV3:/${GUIDE}"]`).click();
      await page.waitForURL(new RegExp(`${GUIDE}$`));
      await expectHeading(page, 'Starting guide');
      await tapNewLink(page, `tel:${number}`);
    };

    await openGuideWithTelLink('+15555550142');
    expect(await waitForLaunches(page, 1)).toEqual(['tel:+15555550142']);
    await appBarBack(page);
    await page.waitForURL(new RegExp(`${PROLOGUE}$`));
    await expectHeading(page, 'Prologue');

    await openGuideWithTelLink('+15555550143');
    expect(await waitForLaunches(page, 2)).toEqual(['tel:+15555550142', 'tel:+15555550143']);
    await page.goBack();
    await page.waitForURL(new RegExp(`${PROLOGUE}$`));
    await expectHeading(page, 'Prologue');
  });

  it.each([
    // link, what the web view shows then
    ['intent://scan/#Intent;scheme=zxing;end', 'the error page'],
    ['file:///etc/passwd', 'the error page'],
    ['blob:https://other.example/7e1f', 'the error page'],
    ['javascript:void 0', 'the document'],
    ['javascript:"<h1>Written by a script</h1>"', 'Written by a script'],
  ])('after a link to %s shows %s and closes without a step too many', async (href, shows) => {
    const page = await openPage(GUIDE);
    await expectHeading(page, 'Starting guide');
    await tapNewLink(page, href);
    if (shows === 'the error page') {
      await documentOf(page).locator('#error-title').waitFor();
      await appBarBack(page);
    } else if (shows !== 'the document') {
      await expectHeading(page, shows);
    }
    if (shows !== 'Written by a script') await expectHeading(page, 'Starting guide');
    expect(page.url()).toMatch(new RegExp(`${GUIDE}$`));
    expect(await launches(page)).toEqual([]);

    await appBarBack(page);
    await page.waitForURL(HOME);
    // The closed page's link is not run again on the way out.
    await visibleByTestId(page, 'page-dashboard').waitFor();
  });

  it.each([
    '/',
    '../../index.html',
    '/about',
    // Folders and extensionless names among the documents are no files either.
    './',
    `/downloaded_assets${GUIDE}/`,
    '/downloaded_assets/nothing-here',
  ])(
    'shows the error page for %s, an address of the site that is not a document, and starts no second app',
    async (href) => {
      const page = await openPage(GUIDE);
      const pings = countPings(page);
      await expectHeading(page, 'Starting guide');
      await tapNewLink(page, href);
      await documentOf(page).locator('#error-title').waitFor();
      // A second app loaded in the web view would replace the error page and ping at its start.
      await holdsFor(
        'the web view keeps the error page, and nothing pings',
        async () => pings() === 0 && (await documentOf(page).locator('#error-title').count()) === 1,
        1500,
      );
      await documentOf(page).locator('#error-title').waitFor();
      expect(pings()).toBe(0);
      expect(await documentOf(page).locator('[data-testid]').count()).toBe(0);

      await appBarBack(page);
      await expectHeading(page, 'Starting guide');
      await appBarBack(page);
      await page.waitForURL(HOME);
    },
  );

  it('decides a link whose address cannot be read: a web link that nothing can open, so it stays', async () => {
    let events: ReportedEvent[] = [];
    const page = await openPage(GUIDE, async (fresh) => {
      await keepEverySampledEvent(fresh);
      events = await collectErrorReports(fresh);
    });
    await expectHeading(page, 'Starting guide');
    await tapNewLink(page, 'HTTPS://[::1');
    await waitUntil('the failed launch is reported', () =>
      events.some((event) =>
        event.exception?.values?.some((v) => v.value === 'Could not launch https://[::1'),
      ),
    );
    await expectHeading(page, 'Starting guide');
    expect(await launches(page)).toEqual([]);
    await appBarBack(page);
    await page.waitForURL(HOME);
  });
});
