import type { Page } from 'playwright-core';

import { PHONE_VIEWPORT, startApp, visibleByTestId, type AppUnderTest } from './support/app';

// e2e/fixtures/many-tiles-app: 500 tiles labelled "tile 1" to "tile 500", but for native ad cards
// (numbers 3, 28, 53, ...); the last opens "last page".
const TILE_COUNT = 500;
const isCard = (number: number) => number % 25 === 3;
const LAST_PAGE = '/custompage_1637725105_eb09b3cbbd';

let app: AppUnderTest;
beforeAll(async () => {
  app = await startApp('e2e/fixtures/many-tiles-app');
});
afterAll(() => app.close());

const grid = (page: Page) => visibleByTestId(page, 'dashboard-grid');
const tile = (page: Page, number: number) =>
  page.getByRole('button', { name: `tile ${number}`, exact: true }).filter({ visible: true });

/** The numbers of the buttons in the DOM, from their labels. */
async function drawnTileNumbers(page: Page): Promise<number[]> {
  return grid(page)
    .locator('[data-testid^="dashboard-cell-"] [aria-label^="tile "]')
    .evaluateAll((nodes) =>
      nodes.map((node) => Number(node.getAttribute('aria-label')?.slice('tile '.length))),
    );
}

describe('a dashboard of 500 tiles', () => {
  it('draws a window of tiles in a grid of the whole height; the last tile, scrolled to, opens its page, and back returns to it', async () => {
    const page = await app.newPage();
    await tile(page, 1).waitFor();
    const drawn = await drawnTileNumbers(page);
    expect(drawn.length).toBeGreaterThan(10);
    expect(drawn.length).toBeLessThan(TILE_COUNT / 5);
    expect(drawn).not.toContain(TILE_COUNT);
    // The scroll range is that of all the tiles, about two to a row of half the width.
    const { scrollHeight, clientHeight } = await grid(page).evaluate((element) => ({
      scrollHeight: element.scrollHeight,
      clientHeight: element.clientHeight,
    }));
    expect(scrollHeight).toBeGreaterThan((TILE_COUNT / 2) * (PHONE_VIEWPORT.width / 2));
    expect(clientHeight).toBeLessThanOrEqual(PHONE_VIEWPORT.height);

    // As a drag of the scroll bar to its end would (the element's scrollTo is the scroll view's own).
    await grid(page).evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await tile(page, TILE_COUNT).waitFor();
    await expect(tile(page, TILE_COUNT).isVisible()).resolves.toBe(true);
    expect(await drawnTileNumbers(page)).not.toContain(1);

    await tile(page, TILE_COUNT).tap();
    await page.waitForURL(new RegExp(`${LAST_PAGE}$`));
    await expect(visibleByTestId(page, 'app-bar-title').textContent()).resolves.toBe('last page');

    // The dashboard comes back where it was left: at its end, with its last tile drawn.
    await page.goBack();
    await tile(page, TILE_COUNT).waitFor();
    const box = await tile(page, TILE_COUNT).boundingBox();
    expect(box?.y).toBeGreaterThanOrEqual(0);
    expect((box?.y ?? Infinity) + (box?.height ?? 0)).toBeLessThanOrEqual(PHONE_VIEWPORT.height);
  });

  it('lets Tab reach tiles far beyond the first window, each scrolled into view', async () => {
    const page = await app.newPage();
    await tile(page, 1).waitFor();
    const firstWindow = await drawnTileNumbers(page);
    let target = Math.max(...firstWindow) + 40;
    while (isCard(target) || isCard(target - 1)) target += 1;
    let focused = '';
    for (let presses = 0; presses < target + 20 && focused !== `tile ${target}`; presses += 1) {
      await page.keyboard.press('Tab');
      focused = await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
    }
    expect(focused).toBe(`tile ${target}`);
    const box = await tile(page, target).boundingBox();
    expect(box?.y).toBeGreaterThanOrEqual(0);
    expect((box?.y ?? Infinity) + (box?.height ?? 0)).toBeLessThanOrEqual(PHONE_VIEWPORT.height);
    // Shift+Tab goes back through the tiles in order.
    await page.keyboard.press('Shift+Tab');
    await expect(page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).resolves.toBe(
      `tile ${target - 1}`,
    );
  });
});
