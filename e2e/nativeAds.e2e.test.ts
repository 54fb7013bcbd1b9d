import type { Page } from 'playwright-core';

import { BUILDER_ORIGIN, startApp, visibleByTestId, type AppUnderTest } from './support/app';
import { holdsFor } from './support/holdsFor';
import { waitUntil } from './support/waitUntil';

const GUIDE = '/dashboard_1637725017_949c8ee164';
const STARTING_GUIDE = '/custompage_1637725067_7298b93308'; // no interstitials
const CARDS = 5;
const BUTTONS = 9;

let app: AppUnderTest;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app.close());

async function openGuide(previewAds?: object): Promise<Page> {
  const query = previewAds ? `?previewAds=${encodeURIComponent(JSON.stringify(previewAds))}` : '';
  const page = await app.newPage({
    path: `${GUIDE}${query}`,
    answerBuilderService: false,
    beforeLoad: async (browser) => {
      await browser.route(`${BUILDER_ORIGIN}/**`, (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
      );
    },
  });
  await visibleByTestId(page, 'dashboard-grid').waitFor();
  return page;
}

const previewEvents = (page: Page): Promise<string[]> =>
  page.evaluate(() => [...((window as { previewAdsEvents?: string[] }).previewAdsEvents ?? [])]);
const nativeLoads = async (page: Page) =>
  (await previewEvents(page)).filter((event) => /^native load ca-app-pub-/.test(event)).length;

/** The visible grid's cells, top to bottom, with the kind of tile each holds. */
async function cells(page: Page): Promise<{ kind: string; top: number; height: number }[]> {
  const grid = visibleByTestId(page, 'dashboard-grid');
  return grid.locator('[data-testid^="dashboard-cell-"]').evaluateAll((nodes) =>
    nodes.map((node) => {
      const box = node.getBoundingClientRect();
      const tile = node.querySelector('[data-testid^="tile-"]')?.getAttribute('data-testid') ?? '';
      return { kind: tile.startsWith('tile-card-') ? 'card' : 'button', top: box.top, height: box.height };
    }),
  );
}

/**
 * Scrolls the grid and waits until the app has had the scroll event and drawn the frame after it,
 * so the cells are those of the new position. Written without helpers: it runs in the page.
 */
async function scrollGrid(page: Page, to: 'bottom' | 'top'): Promise<void> {
  await visibleByTestId(page, 'dashboard-grid').evaluate(
    (grid, where) =>
      new Promise<void>((resolve) => {
        const scroller =
          grid.scrollHeight > grid.clientHeight ? grid : (grid.firstElementChild as HTMLElement);
        const afterNextFrame = () => requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
        const before = scroller.scrollTop;
        scroller.addEventListener('scroll', afterNextFrame, { once: true });
        scroller.scrollTop = where === 'bottom' ? scroller.scrollHeight : 0;
        if (scroller.scrollTop === before) {
          scroller.removeEventListener('scroll', afterNextFrame);
          afterNextFrame();
        }
      }),
    to,
  );
}

describe('preview native ads', () => {
  it('fill the five cards of "guide 1", labelled as previews, inside their cards and within the ad rules', async () => {
    const page = await openGuide();
    const ads = visibleByTestId(page, 'preview-native-ad');
    await waitUntil('five preview native ads show', async () => (await ads.count()) === CARDS);
    expect(await visibleByTestId(page, 'native-ad-progress').count()).toBe(0);
    for (let index = 0; index < CARDS; index += 1) {
      const ad = ads.nth(index);
      await expect(ad.getAttribute('aria-label')).resolves.toMatch(
        /^Preview ad: native ca-app-pub-\d+\/\d+$/,
      );
      await expect(ad.textContent()).resolves.toContain('Preview ad');
      // The ad lies in the cell of a card, over the card's picture.
      const card = ad.locator('xpath=ancestor::*[starts-with(@data-testid, "dashboard-cell-")]');
      await expect(card.locator('[data-testid^="tile-card-"]').count()).resolves.toBe(1);
      const cardBox = (await card.boundingBox())!;
      const adBox = (await ad.boundingBox())!;
      expect(adBox.x).toBeGreaterThanOrEqual(cardBox.x);
      expect(adBox.y).toBeGreaterThanOrEqual(cardBox.y);
      expect(adBox.x + adBox.width).toBeLessThanOrEqual(cardBox.x + cardBox.width + 0.5);
      expect(adBox.y + adBox.height).toBeLessThanOrEqual(cardBox.y + cardBox.height + 0.5);
      // The "Ad" label sits top left at 15 x 15 or more; the media is 120 x 120 or more.
      const label = (await ad.getByTestId('native-ad-label').boundingBox())!;
      expect(label.width).toBeGreaterThanOrEqual(15);
      expect(label.height).toBeGreaterThanOrEqual(15);
      expect(label.x - adBox.x).toBeLessThan(adBox.width / 4);
      expect(label.y - adBox.y).toBeLessThan(adBox.height / 4);
      const media = (await ad.getByTestId('preview-native-media').boundingBox())!;
      expect(Math.min(media.width, media.height)).toBeGreaterThanOrEqual(120);
      expect(media.y + media.height).toBeLessThanOrEqual(adBox.y + adBox.height + 0.5);
      // The call to action stays within the ad.
      const action = (await ad.getByTestId('native-ad-call-to-action').boundingBox())!;
      expect(action.y + action.height).toBeLessThanOrEqual(adBox.y + adBox.height + 0.5);
    }
    expect(await nativeLoads(page)).toBe(CARDS);
  });

  it.each([
    { answer: 'no fill', native: { load: 'none' } },
    { answer: 'a failed request', native: { load: 'error' } },
  ])(
    'that get $answer take their cards away, the buttons close up, and stay so after a page and back',
    async ({ native }) => {
      const page = await openGuide({ native });
      await visibleByTestId(page, `tile-button-${STARTING_GUIDE}`).waitFor();
      await waitUntil('every card has left', async () => (await cells(page)).length === BUTTONS);
      const closedUp = await cells(page);
      expect(closedUp.every((cell) => cell.kind === 'button')).toBe(true);
      const rowHeight = closedUp[0]!.height;
      closedUp.forEach((cell, index) =>
        expect(cell.top - closedUp[0]!.top).toBeCloseTo(index * rowHeight, 0),
      );

      await visibleByTestId(page, `tile-button-${STARTING_GUIDE}`).click();
      await page.waitForURL(new RegExp(`${STARTING_GUIDE}$`));
      await page.goBack();
      await page.waitForURL(new RegExp(`${GUIDE}(\\?.*)?$`));
      await visibleByTestId(page, `tile-button-${STARTING_GUIDE}`).waitFor();
      // A card drawn again would ask for its ad at once, on its first render; none does.
      await holdsFor(
        'the buttons stay closed up, with no new ad request',
        async () =>
          (await cells(page)).every((cell) => cell.kind === 'button') && (await nativeLoads(page)) === CARDS,
        500,
      );
      expect((await cells(page)).map((cell) => cell.kind)).toEqual(Array(BUTTONS).fill('button'));
      expect(await nativeLoads(page)).toBe(CARDS);
    },
  );

  it('that never answer keep their cards with the progress ring', async () => {
    const page = await openGuide({ native: { load: 'hold' } });
    await waitUntil('the five cards ask for their ads', async () => (await nativeLoads(page)) === CARDS);
    // A card stays loading for as long as its ad does not answer: no card gives up meanwhile.
    await holdsFor(
      'the five cards keep their progress rings',
      async () => (await visibleByTestId(page, 'native-ad-progress').count()) === CARDS,
      800,
    );
    expect(await visibleByTestId(page, 'native-ad-progress').count()).toBe(CARDS);
    expect((await cells(page)).filter((cell) => cell.kind === 'card')).toHaveLength(CARDS);
  });

  it('that are loading turn their progress ring by the browser, with no script per frame', async () => {
    const page = await openGuide({ native: { load: 'hold' } });
    const rings = visibleByTestId(page, 'native-ad-progress');
    await rings.first().waitFor();
    const drawn = await rings.evaluateAll((nodes) =>
      nodes.map((node) => {
        const style = getComputedStyle(node);
        return {
          running: node.getAnimations().filter((animation) => animation.playState === 'running').length,
          size: [style.width, style.height],
          stroke: style.borderTopWidth,
          color: style.borderTopColor,
        };
      }),
    );
    expect(drawn.length).toBeGreaterThan(0);
    // The sample theme's primary colour, 0xff4eecc5.
    for (const ring of drawn) {
      expect(ring).toEqual({ running: 1, size: ['40px', '40px'], stroke: '4px', color: 'rgb(78, 236, 197)' });
    }
  });

  it('stay in a card scrolled out of sight and back, with no new request', async () => {
    const page = await openGuide();
    const firstAd = visibleByTestId(page, 'preview-native-ad').first();
    await waitUntil(
      'the ads have loaded',
      async () => (await visibleByTestId(page, 'preview-native-ad').count()) === CARDS,
    );
    await scrollGrid(page, 'bottom');
    expect(await firstAd.isVisible()).toBe(true);
    expect(
      ((await firstAd.boundingBox())?.y ?? 0) + ((await firstAd.boundingBox())?.height ?? 0),
    ).toBeLessThan(0);
    await scrollGrid(page, 'top');
    expect((await firstAd.boundingBox())?.y ?? -1).toBeGreaterThanOrEqual(0);
    expect(await nativeLoads(page)).toBe(CARDS);
    expect((await previewEvents(page)).filter((event) => event.startsWith('native destroyed'))).toEqual([]);
  });
});
