import crypto from 'crypto';

import type { Page, Route } from 'playwright-core';

import { BUILDER_ORIGIN, PHONE_VIEWPORT, startApp, visibleByTestId, type AppUnderTest } from './support/app';
import { E2E_SETTINGS } from './support/e2eSettings';
import { holdsFor } from './support/holdsFor';
import { waitUntil } from './support/waitUntil';

const HOME = '/dashboard_1637724653_5adbebca9a';
const GUIDE = '/dashboard_1637725017_949c8ee164';
const STARTING_GUIDE = '/custompage_1637725067_7298b93308'; // no interstitials
const PROLOGUE = '/custompage_1637725071_a89b743f89'; // allows interstitials
const BANNER_UNIT = 'ca-app-pub-3940256099942544/6300978111';
const INTERSTITIAL_UNIT = 'ca-app-pub-3940256099942544/1033173712';
// pagesBeforeFirst is drawn from 2 to 5: by the 6th opening the threshold has passed.
const OPENINGS_PAST_ANY_THRESHOLD = 6;

let app: AppUnderTest;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app.close());

/**
 * A dashboard (the guide unless `path` says otherwise) with preview ads set by `previewAds`; the
 * builder service answers `ping`.
 */
async function openGuide({
  previewAds,
  ping = '{}',
  path = GUIDE,
}: { previewAds?: object; ping?: string; path?: string } = {}) {
  const consoleLines: string[] = [];
  const reports: URL[] = [];
  const query = previewAds ? `?previewAds=${encodeURIComponent(JSON.stringify(previewAds))}` : '';
  const page = await app.newPage({
    path: `${path}${query}`,
    answerBuilderService: false,
    beforeLoad: async (browser) => {
      browser.on('console', (message) => consoleLines.push(message.text()));
      await browser.route(`${BUILDER_ORIGIN}/**`, (route: Route) => {
        const url = new URL(route.request().url());
        if (url.pathname === '/v3/event/') reports.push(url);
        return route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: url.pathname === '/v3/ping/' ? ping : '{}',
        });
      });
    },
  });
  await visibleByTestId(page, 'dashboard-grid').waitFor();
  return { page, consoleLines, reports };
}

const previewEvents = (page: Page): Promise<string[]> =>
  page.evaluate(() => [...((window as { previewAdsEvents?: string[] }).previewAdsEvents ?? [])]);

const interstitial = (page: Page) => visibleByTestId(page, 'preview-interstitial');
const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Taps the tile of `route` on the guide and waits until the page opens or an interstitial shows. */
async function tapTile(page: Page, route: string): Promise<'opened' | 'interstitial'> {
  await visibleByTestId(page, `tile-button-${route}`).click();
  await waitUntil(
    `${route} opens or an interstitial shows`,
    async () => pathOf(page) === route || (await interstitial(page).count()) > 0,
  );
  return (await interstitial(page).count()) > 0 ? 'interstitial' : 'opened';
}

const interstitialLoaded = (page: Page) =>
  waitUntil('the interstitial has loaded', async () =>
    (await previewEvents(page)).includes(`interstitial loaded ${INTERSTITIAL_UNIT}`),
  );

async function backToGuide(page: Page): Promise<void> {
  await visibleByTestId(page, 'app-bar-back').click();
  await page.waitForURL(new RegExp(`${GUIDE}(\\?.*)?$`));
  await visibleByTestId(page, `tile-button-${PROLOGUE}`).waitFor();
}

/** Opens `route` from the guide until an interstitial shows; the number of that opening, or null. */
async function openUntilInterstitial(page: Page, route: string, openings = OPENINGS_PAST_ANY_THRESHOLD) {
  for (let opening = 1; opening <= openings; opening += 1) {
    // The unit loads shortly after start; let it be ready before the threshold can pass.
    await waitUntil('the interstitial has loaded', async () =>
      (await previewEvents(page)).some((event) => event.startsWith('interstitial load')),
    );
    if ((await tapTile(page, route)) === 'interstitial') return opening;
    await backToGuide(page);
  }
  return null;
}

describe('preview banners', () => {
  it('sit at the foot of dashboards and HTML pages, labelled, and log their impression', async () => {
    const { page, consoleLines } = await openGuide();
    for (const where of ['dashboard', 'HTML page']) {
      if (where === 'HTML page') await tapTile(page, STARTING_GUIDE);
      const strip = visibleByTestId(page, 'banner-strip');
      const banner = visibleByTestId(page, 'preview-banner');
      await banner.waitFor();
      await expect(banner.textContent()).resolves.toContain('Preview ad');
      await expect(banner.textContent()).resolves.toContain(BANNER_UNIT);
      const box = await visibleByTestId(page, 'banner-box').boundingBox();
      expect(box).toMatchObject({ width: 320, height: 50, x: (PHONE_VIEWPORT.width - 320) / 2 });
      const stripBox = await strip.boundingBox();
      // Under the strip only the tab strip's 16 px of padding remain.
      expect((stripBox?.y ?? 0) + (stripBox?.height ?? 0)).toBeCloseTo(PHONE_VIEWPORT.height - 16, 0);
    }
    await waitUntil(
      'two banner impressions are logged',
      () =>
        consoleLines.filter(
          (line) => line === `Admob banner imp BannerAd(${BANNER_UNIT}) loaded: PreviewAdapter`,
        ).length >= 2,
    );
  });

  it('are not on the About page', async () => {
    const page = await app.newPage({ path: '/about' });
    await visibleByTestId(page, 'about-page').waitFor();
    // The home dashboard lies hidden under it, with its own banner: once that one has made its
    // impression, a banner of the About page, mounted with it, would have shown as well.
    await waitUntil('the banner under the About page makes its impression', async () =>
      (await previewEvents(page)).some((event) => event.startsWith('banner impression')),
    );
    expect(await visibleByTestId(page, 'page-about').getByTestId('banner-strip').count()).toBe(0);
    expect(await visibleByTestId(page, 'banner-strip').count()).toBe(0);
  });
});

describe('preview interstitials', () => {
  it('show on an eligible opening past the threshold, hold the page until closed, and report the impression once', async () => {
    const { page, consoleLines, reports } = await openGuide();
    const opening = await openUntilInterstitial(page, PROLOGUE);
    expect(opening).toBeGreaterThanOrEqual(3);
    await expect(interstitial(page).textContent()).resolves.toContain(INTERSTITIAL_UNIT);
    expect(pathOf(page)).toBe(GUIDE);

    await waitUntil('the impression is reported', () => reports.length === 1);
    const [report] = reports;
    const query = Object.fromEntries(report?.searchParams ?? []);
    expect(query).toMatchObject({ _v: '3', a: E2E_SETTINGS.BUILDER_APP_KEY, n: 'admob', e: 'i' });
    const signed = `${E2E_SETTINGS.BUILDER_APP_KEY}:${query.t}:admob:i`;
    const digest = crypto
      .createHmac('sha1', E2E_SETTINGS.BUILDER_SIGNING_KEY)
      .update(signed)
      .digest('base64url');
    expect(query._s).toBe(digest.toLowerCase());
    expect(consoleLines).toContain(
      `Admob interstitial imp InterstitialAd(${INTERSTITIAL_UNIT}) loaded: PreviewAdapter`,
    );

    await page.getByRole('button', { name: 'Close' }).click();
    await page.waitForURL(new RegExp(`${PROLOGUE}$`));
    await visibleByTestId(page, 'page-html').waitFor();
    expect(await interstitial(page).count()).toBe(0);
    expect(reports).toHaveLength(1);
  });

  it('never show on "starting guide", though its openings count', async () => {
    const { page } = await openGuide();
    expect(await openUntilInterstitial(page, STARTING_GUIDE)).toBeNull();
    expect(await tapTile(page, PROLOGUE)).toBe('interstitial');
  });

  it('never show while the builder service has ads disabled, though the unit stays loaded', async () => {
    const { page } = await openGuide({ ping: '{"isEnabled":false,"interstitialDelay":0}' });
    expect(await openUntilInterstitial(page, PROLOGUE, OPENINGS_PAST_ANY_THRESHOLD + 1)).toBeNull();
    const events = await previewEvents(page);
    expect(events.filter((event) => event.startsWith('interstitial show'))).toEqual([]);
    expect(events).toContain(`interstitial loaded ${INTERSTITIAL_UNIT}`);
  });

  it.each([
    {
      failure: 'fails to show',
      previewAds: { interstitial: { show: 'fail' } },
      event: 'interstitial show failed',
    },
    {
      failure: 'has no fill',
      previewAds: { interstitial: { load: 'none' } },
      event: 'interstitial load failed (no fill)',
    },
  ])('open the page at once when the ad $failure', async ({ previewAds, event }) => {
    const { page } = await openGuide({ previewAds });
    expect(await openUntilInterstitial(page, PROLOGUE)).toBeNull();
    expect((await previewEvents(page)).some((recorded) => recorded.startsWith(event))).toBe(true);
  });

  it('that are never dismissed hold the page until the next offer drops it', async () => {
    const { page } = await openGuide({ previewAds: { interstitial: { dismiss: 'never' } } });
    expect(await openUntilInterstitial(page, PROLOGUE)).not.toBeNull();
    await page.getByRole('button', { name: 'Close' }).click();
    await interstitial(page).waitFor({ state: 'hidden' });
    // A dismissal would open the page within a few ticks of Close; none comes.
    await holdsFor('the guide stays after Close', () => pathOf(page) === GUIDE, 1000);

    expect(await tapTile(page, PROLOGUE)).toBe('opened');
    await visibleByTestId(page, 'page-html').waitFor();
    // The held opening never comes after all: no second page is pushed, and one back is the guide again.
    await holdsFor(
      'one HTML page is open',
      async () => (await page.getByTestId('page-html').count()) === 1,
      500,
    );
    await backToGuide(page);
  });
});

describe('preview interstitials on request', () => {
  it('show on the first opening of a page that allows them with "first": "now"', async () => {
    const { page } = await openGuide({ previewAds: { interstitial: { first: 'now' } } });
    await interstitialLoaded(page);
    // "starting guide" never shows one, and its opening is no eligible one.
    expect(await tapTile(page, STARTING_GUIDE)).toBe('opened');
    await backToGuide(page);
    expect(await tapTile(page, PROLOGUE)).toBe('interstitial');
    await page.getByRole('button', { name: 'Close' }).click();
    await page.waitForURL(new RegExp(`${PROLOGUE}$`));
    // Then the interval holds, as ever: the next opening shows none.
    await backToGuide(page);
    expect(await tapTile(page, PROLOGUE)).toBe('opened');
  });
});

describe("the browser's back while an interstitial is up", () => {
  /** Home, then the guide, then an opening of the prologue that an interstitial holds. */
  async function interstitialOverGuide() {
    const { page } = await openGuide({ path: HOME, previewAds: { interstitial: { first: 'now' } } });
    await visibleByTestId(page, `tile-button-${GUIDE}`).click();
    await page.waitForURL(new RegExp(`${GUIDE}$`));
    await visibleByTestId(page, `tile-button-${PROLOGUE}`).waitFor();
    await interstitialLoaded(page);
    expect(await tapTile(page, PROLOGUE)).toBe('interstitial');
    return page;
  }

  const dashboardShows = async (page: Page, route: string, tile: string) => {
    // The first address keeps its previewAds query.
    await page.waitForURL(new RegExp(`${route}(\\?.*)?$`));
    await visibleByTestId(page, `tile-button-${tile}`).waitFor();
    expect(await visibleByTestId(page, 'page-html').count()).toBe(0);
  };

  it.each([
    { how: "the browser's back", close: (page: Page) => page.goBack() },
    { how: 'Close', close: (page: Page) => page.getByRole('button', { name: 'Close' }).click() },
  ])(
    'is dismissed by $how, the held page opens over the guide, and the history stays whole',
    async ({ close }) => {
      const page = await interstitialOverGuide();
      await close(page);
      await interstitial(page).waitFor({ state: 'hidden' });
      await page.waitForURL(new RegExp(`${PROLOGUE}$`));
      await visibleByTestId(page, 'page-html').waitFor();

      await page.goBack();
      await dashboardShows(page, GUIDE, PROLOGUE);
      await page.goBack();
      await dashboardShows(page, HOME, GUIDE);
      await page.goForward();
      await dashboardShows(page, GUIDE, PROLOGUE);
      await page.goForward();
      await page.waitForURL(new RegExp(`${PROLOGUE}$`));
      await visibleByTestId(page, 'page-html').waitFor();
      expect(await interstitial(page).count()).toBe(0);
    },
  );
});

describe('the ads start-up in the browser', () => {
  it('renders the first dashboard unseen while the SDK starts, and shows it and requests ads only after', async () => {
    // The start answers after the 3 s bound: the app waits that long, its root rendered meanwhile.
    const query = `?previewAds=${encodeURIComponent(JSON.stringify({ init: { delayMs: 10_000 } }))}`;
    const page = await app.newPage({ path: `${GUIDE}${query}`, waitUntil: 'commit' });
    await page.getByTestId('dashboard-grid').first().waitFor({ state: 'attached' });
    // Unseen: the stack under the guide, which holds its home too, and beside it the dashboard the
    // home's button opens, rehearsed on its own.
    expect(await page.getByTestId('dashboard-grid').count()).toBeGreaterThan(0);
    expect(await visibleByTestId(page, 'dashboard-grid').count()).toBe(0);
    expect(await page.getByTestId('page-dashboard').filter({ visible: true }).count()).toBe(0);
    const before = await previewEvents(page);
    expect(before.filter((event) => /load|interstitial/.test(event))).toEqual([]);

    await visibleByTestId(page, 'dashboard-grid').waitFor();
    await visibleByTestId(page, 'preview-banner').waitFor();
    // One root: the unseen copies went when the real one came; its stack holds a grid for the
    // home and one for the guide.
    expect(await page.getByTestId('dashboard-grid').count()).toBe(2);
  });

  it.each([
    { start: 'takes 10 s', previewAds: { init: { delayMs: 10_000 } } },
    { start: 'fails', previewAds: { init: { result: 'fail' } } },
  ])(
    'lets the first dashboard show when the SDK start $start, with ads still served',
    async ({ previewAds }) => {
      const { page, consoleLines } = await openGuide({ previewAds });
      // The dashboard is up before a slow start answers: the start waited 3 s at most.
      expect((await previewEvents(page)).includes('initialize ready')).toBe(false);
      expect(consoleLines).toContain(':::Admob initialize timeout:::');
      expect(consoleLines.some((line) => line === ':::Admob adapters:::')).toBe(false);
      await visibleByTestId(page, 'preview-banner').waitFor();
    },
  );
});
