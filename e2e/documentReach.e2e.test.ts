/*
 * Shows the app documents that send their frame elsewhere, refresh, nest frames or flood it with
 * navigations, and checks where the app ends up and how many requests that took. openGuideWith
 * hooks the recorders to a new page before the app loads, then opens the guide from guide 1, so
 * that going back has a known page to reach. The record it returns stays live while a test acts
 * inside the document. Tests wait with waitUntil for what must happen, and use holdsFor for what
 * must stay true over a stretch of time.
 */
import type { Page } from 'playwright-core';

import { BUILDER_ORIGIN, startApp, visibleByTestId, type AppUnderTest } from './support/app';
import { E2E_SETTINGS } from './support/e2eSettings';
import { holdsFor } from './support/holdsFor';
import { launches, recordLaunches, waitForLaunches } from './support/launches';
import { waitUntil } from './support/waitUntil';
import { documentOf, fixtureDocument } from './support/webViewDocument';

// Documents that reach past their frame: each is shown as the starting guide's document, so its
// relative links find the guide's files.
const GUIDE_1 = '/dashboard_1637725017_949c8ee164';
const GUIDE = '/custompage_1637725067_7298b93308';
/**
 * The page that the burst of navigations is expected to open.
 */
const STORY_PART_2 = '/custompage_1637725080_1bb2acb901';
const GUIDE_DOCUMENT = `**/downloaded_assets${GUIDE}/index.html`;
/**
 * The .example domain is reserved for such uses and leads to no real site; the route in
 * openGuideWith answers for it.
 */
const OUTSIDE = 'https://outside.example';

let app: AppUnderTest;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app.close());

interface Watched {
  readonly page: Page;
  /** How often the guide's document was asked for. */
  documentFetches(): number;
  /** Requests to the outside site, and what it was sent. */
  readonly outside: string[];
  /** Starts of the app: each pings the builder service. */
  pings(): number;
  /** Requests a frame made for the app's own start: error reports, fonts, the builder service. */
  readonly framedStarts: string[];
  /**
   * Console text, in which the tests look for the app's own lines about a frame that left its
   * document.
   */
  readonly logs: string[];
  /** Every address asked for, by the app or by a frame. */
  readonly requests: string[];
}

/** The starting guide, opened from guide 1, showing the document `name`. */
async function openGuideWith(name: string): Promise<Watched> {
  let documentFetches = 0;
  let pings = 0;
  const outside: string[] = [];
  const framedStarts: string[] = [];
  const logs: string[] = [];
  const requests: string[] = [];
  // Error reports go to the host named in the DSN, so the host is enough to tell them from other
  // requests.
  const sentry = new URL(E2E_SETTINGS.SENTRY_DSN).host;
  const page = await app.newPage({
    path: GUIDE_1,
    beforeLoad: async (fresh) => {
      fresh.on('console', (message) => logs.push(message.text()));
      fresh.on('request', (request) => {
        const url = request.url();
        requests.push(url);
        if (url.startsWith(`${BUILDER_ORIGIN}/v3/ping/`)) pings += 1;
        // The app in the top page makes the same kinds of request when it starts. Only the frame
        // that asked tells a second, framed start from that one.
        const inFrame = request.frame() !== fresh.mainFrame();
        if (
          inFrame &&
          (url.startsWith(BUILDER_ORIGIN) || url.includes(sentry) || /\.(ttf|otf|woff2?)\b/.test(url))
        )
          framedStarts.push(url);
      });
      // Counted at the route, so a request counts whether the app or a frame made it. Routing also
      // turns off the browser's HTTP cache, which could otherwise answer a repeat unseen.
      await fresh.route(GUIDE_DOCUMENT, (route) => {
        documentFetches += 1;
        return route.fulfill({
          status: 200,
          contentType: 'text/html; charset=utf-8',
          body: fixtureDocument(name),
        });
      });
      await fresh.route(`${OUTSIDE}/**`, (route) => {
        outside.push(route.request().url());
        // The fixture carries a placeholder, filled in here with the address at which this run
        // serves the app.
        const body = fixtureDocument('outside-site.html').replaceAll('APP_ORIGIN', app.baseUrl);
        return route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body });
      });
      // A chain of documents, each framing the next.
      await fresh.route(`**/downloaded_assets${GUIDE}/chain-*.html`, (route) => {
        // For chain-1.html the link is 1 and the body frames chain-2.html, which frames
        // chain-3.html, and so on. The chain has no end of its own, so only the app's limit can
        // stop it.
        const link = Number(/chain-(\d+)\.html/.exec(route.request().url())?.[1]);
        const body = `<!DOCTYPE html><h1>Chain ${link}</h1><iframe src="chain-${link + 1}.html"></iframe>`;
        return route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body });
      });
      await recordLaunches(fresh);
    },
  });
  // Opened by its tile and not by address, so that guide 1 lies behind the guide in the browser's
  // history.
  await visibleByTestId(page, `tile-button-${GUIDE}`).click();
  await page.waitForURL(new RegExp(`${GUIDE}$`));
  return {
    page,
    // The counters are numbers and need functions to be read live; the arrays are filled in place,
    // so handing them out once is enough.
    documentFetches: () => documentFetches,
    outside,
    pings: () => pings,
    framedStarts,
    logs,
    requests,
  };
}

async function expectHeading(page: Page, text: string): Promise<void> {
  await documentOf(page).locator('h1', { hasText: text }).waitFor({ timeout: 10_000 });
}

const pathOf = (page: Page) => new URL(page.url()).pathname;

describe('a document that sends its frame past the app', () => {
  it('to another site: the site neither drives the app nor gets its documents, and the document shows again', async () => {
    const { page, outside, logs } = await openGuideWith('leaves-by-script.html');
    await expectHeading(page, 'Leaving document');
    await documentOf(page).locator('#to-outside').click();
    // The heading is already on the screen before the frame leaves. Without this wait the next
    // check could pass on the old document and prove nothing about its return.
    await waitUntil('the frame has gone to the other site', () => outside.length > 0);
    await expectHeading(page, 'Leaving document');
    await waitUntil('the app says what happened', () =>
      logs.some((line) => line.startsWith('Web view: the frame left file:///downloaded_assets/custompage_')),
    );
    // The site keeps trying while it is there: no page opens, and nothing is sent to it.
    await holdsFor(
      'the app stays on the page, sending the site nothing',
      () => pathOf(page) === GUIDE && outside.every((url) => !url.includes('/received')),
      1500,
    );
    await expectHeading(page, 'Leaving document');
    // Its own entry goes with it: one back leaves the page.
    await page.goBack();
    await page.waitForURL(new RegExp(`${GUIDE_1}$`));
  });

  it('to another site at every load: shown again once, then the error page, not a round without end', async () => {
    const { page, documentFetches, logs } = await openGuideWith('leaves-at-load.html');
    await documentOf(page).locator('#error-title').waitFor({ timeout: 20_000 });
    expect(logs.filter((line) => line.includes('; shown again'))).toHaveLength(1);
    // Two requests are the first showing and the single repeat. A third within these three seconds
    // would mean that the round goes on.
    await holdsFor('the document is asked for no more', () => documentFetches() === 2, 3000);
    expect(pathOf(page)).toBe(GUIDE);
    // However often the frame moved, one step back must still reach guide 1.
    await page.goBack();
    await page.waitForURL(new RegExp(`${GUIDE_1}$`));
  });

  it("to the app's own address: the framed copy starts nothing, and the address is decided (the error page)", async () => {
    const { page, pings, framedStarts } = await openGuideWith('leaves-by-script.html');
    await expectHeading(page, 'Leaving document');
    await documentOf(page).locator('#to-app').click();
    await documentOf(page).locator('#error-title').waitFor({ timeout: 10_000 });
    // The error page is already up, so the extra time is there for a late start inside the frame
    // to show itself. The one ping allowed is the top page's.
    await holdsFor(
      'one start of the app, none in its frame',
      () => pings() === 1 && framedStarts.length === 0,
      1500,
    );
    expect(pathOf(page)).toBe(GUIDE);
  });

  it('a page that merely embeds the app (a builder showing its preview) still gets the app started', async () => {
    let pings = 0;
    // The host page is one of the guide's documents and not the app, so the ping awaited below is
    // the embedded app's. setContent replaces the markup but keeps the page's address.
    const page = await app.newPage({
      path: `/downloaded_assets${GUIDE}/controls.html`,
      beforeLoad: async (fresh) => {
        fresh.on('request', (request) => {
          if (request.url().startsWith(`${BUILDER_ORIGIN}/v3/ping/`)) pings += 1;
        });
      },
    });
    await page.setContent(
      `<iframe src="${app.baseUrl}${GUIDE_1}" style="width:390px;height:700px"></iframe>`,
    );
    // Here the app itself sits in the iframe, so its tile is looked up through the frame and not
    // with documentOf.
    await page.frameLocator('iframe').getByTestId(`tile-button-${GUIDE}`).first().waitFor();
    await waitUntil('the embedded app has started', () => pings === 1);
  });

  it('to a document beside it: shown, and the browser goes back one step per press', async () => {
    const { page } = await openGuideWith('leaves-by-script.html');
    await expectHeading(page, 'Leaving document');
    await documentOf(page).locator('#to-ours').click();
    await expectHeading(page, 'Controls and menus');
    // This is the browser's back, not the app bar's. The first step returns to the earlier
    // document with the path still on the guide; the second leaves the guide.
    await page.goBack();
    await expectHeading(page, 'Leaving document');
    expect(pathOf(page)).toBe(GUIDE);
    await page.goBack();
    await page.waitForURL(new RegExp(`${GUIDE_1}$`));
  });
});

describe("a document's refresh is decided as a link to its target", () => {
  it('another site is launched outside the app, and the document stays', async () => {
    const { page, outside } = await openGuideWith('refreshes-outside.html');
    expect(await waitForLaunches(page, 1)).toEqual([`${OUTSIDE}/landing.html`]);
    await expectHeading(page, 'Refreshing document');
    // The route covers this page and its frames but no window opened from it, so any request
    // recorded here would mean that the frame itself had gone to the site.
    await holdsFor('the frame stays on the document', () => outside.length === 0, 1000);
    // Read again after the wait, since a refresh that was decided twice would have added a second
    // launch by now.
    expect(await launches(page)).toHaveLength(1);
  });

  it('a document of ours is shown in its place: back leaves the page', async () => {
    const { page } = await openGuideWith('refreshes-ours.html');
    await expectHeading(page, 'Controls and menus');
    // One press leaves the page, where a followed link would have needed two: the refresh put its
    // target in the first entry's place.
    await visibleByTestId(page, 'app-bar-back').click();
    await page.waitForURL(new RegExp(`${GUIDE_1}$`));
  });
});

describe('bounds on what a document makes the app do', () => {
  it('a claim that the frame went elsewhere, made by the document the app gave it, is not obeyed', async () => {
    const { page, documentFetches } = await openGuideWith('forges-arrival.html');
    await expectHeading(page, 'Forging document');
    // Obeying the claim would mean showing the document again, and that would appear as a second
    // request.
    await holdsFor('the document is asked for once', () => documentFetches() === 1, 1500);
    expect(await launches(page)).toEqual([]);
  });

  it('a document that frames itself is filled once; its other frame is filled', async () => {
    const { page, documentFetches } = await openGuideWith('frames-itself.html');
    await expectHeading(page, 'Framing document');
    await documentOf(page)
      .locator('#other')
      .contentFrame()
      .locator('h1', { hasText: 'Controls and menus' })
      .waitFor();
    await holdsFor('the document is asked for once', () => documentFetches() === 1, 1500);
    // null means that the attribute is absent, so the browser has no address to load into this
    // frame.
    expect(await documentOf(page).locator('#self').getAttribute('src')).toBeNull();
  });

  it('frames are filled three levels deep, and the frames past them stay empty', async () => {
    const { page, requests } = await openGuideWith('frames-a-chain.html');
    await expectHeading(page, 'Chained document');
    const chain = () => requests.filter((url) => /\/chain-\d+\.html$/.test(url)).length;
    // Chain 1 is the document in #chain and Chain 2 the one in its iframe, so this waits for the
    // second level before the requests are counted.
    await documentOf(page)
      .locator('#chain')
      .contentFrame()
      .locator('iframe')
      .contentFrame()
      .locator('h1', { hasText: 'Chain 2' })
      .waitFor();
    // The three are chain-1 to chain-3. The frame in chain-3 names chain-4, and a request for that
    // would make four.
    await holdsFor('the chain is asked for three times', () => chain() === 3, 1500);
  });

  it('one document gets a bounded number of frames filled', async () => {
    const { page, requests } = await openGuideWith('frames-many.html');
    await expectHeading(page, 'Many frames');
    const filled = () => requests.filter((url) => url.includes('/controls.html?')).length;
    await waitUntil('frames are filled', () => filled() > 0);
    await holdsFor('at most 24 frames are filled', () => filled() <= 24, 1500);
    // The check above sets only an upper bound and would also pass at 20. This one, made after the
    // wait, requires that the limit is really reached.
    expect(filled()).toBe(24);
  });

  it('a burst of navigations opens one page', async () => {
    const { page } = await openGuideWith('leaves-by-script.html');
    await expectHeading(page, 'Leaving document');
    await documentOf(page).locator('#flood').click();
    await page.waitForURL(new RegExp(`${STORY_PART_2}$`));
    // If the burst had opened two pages, this press would land on the other one and not on the
    // guide.
    await visibleByTestId(page, 'app-bar-back').click();
    await page.waitForURL(new RegExp(`${GUIDE}$`));
    await expectHeading(page, 'Leaving document');
    // A navigation left over from the burst would still move the path after the return, so the
    // page is watched for a second.
    await holdsFor('the page stays', () => pathOf(page) === GUIDE, 1000);
  });
});
