import type { Page } from 'playwright-core';

import {
  boxOf,
  dragFromLeftEdge,
  touchDragFromLeftEdge,
  paintedPicture,
  PHONE_VIEWPORT,
  startApp,
  visibleByTestId,
  type AppUnderTest,
} from './support/app';
import { SAMPLE_DRAWER_TITLES } from './support/sampleApp';
import { waitUntil } from './support/waitUntil';

const HOME = '/dashboard_1637724653_5adbebca9a';
const GUIDE = '/dashboard_1637725017_949c8ee164';
const page = (id: string) => `/custompage_${id}`;
const card = (id: string) => `tile-card-nativeadcard_${id}`;
const button = (id: string) => `tile-button-${page(id)}`;

const GUIDE_TILES = [
  card('1640646661_030874ad6f'),
  button('1637725067_7298b93308'),
  button('1637725071_a89b743f89'),
  card('1640646703_e72e411e32'),
  button('1637725076_3d1c0be939'),
  button('1637725080_1bb2acb901'),
  card('1640646713_f66d7478a5'),
  button('1637725083_179b9aaa7b'),
  button('1637725102_fd6976123a'),
  card('1640646720_084b12b817'),
  button('1637725105_eb09b3cbbd'),
  button('1637725108_df15801fb5'),
  button('1637725112_cf28ae7c26'),
  card('1640646728_47201fe21e'),
];

let app: AppUnderTest;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app.close());

/** The test ids of the visible grid's tiles, cell by cell. */
async function visibleTileIds(page: Page): Promise<string[]> {
  const grid = visibleByTestId(page, 'dashboard-grid');
  return grid
    .locator(
      '[data-testid^="dashboard-cell-"] > [data-testid^="tile-"], [data-testid^="dashboard-cell-"] [data-testid^="tile-"]',
    )
    .evaluateAll((nodes) => {
      const ids = nodes.map((node) => node.getAttribute('data-testid') ?? '');
      return ids.filter((id) => /^tile-(button|card)-/.test(id) && !/-(caption|image)$/.test(id));
    });
}

describe('dashboards', () => {
  it('shows the home dashboard as one full-width tile 2.5 times as tall as wide, which opens guide 1', async () => {
    const browser = await app.newPage();
    const tile = `tile-button-${GUIDE}`;
    await visibleByTestId(browser, tile).waitFor();
    expect(await visibleTileIds(browser)).toEqual([tile]);
    await expect(visibleByTestId(browser, tile).getAttribute('aria-label')).resolves.toBe('Dashboard button');
    const box = await boxOf(browser, tile);
    expect(box.x).toBe(0);
    expect(box.width).toBe(PHONE_VIEWPORT.width);
    expect(box.height).toBeCloseTo(box.width * 2.5, 0);
    await browser.screenshot({ path: '/tmp/shots/home-dashboard.png' });

    await visibleByTestId(browser, tile).click({ position: { x: 200, y: 600 } });
    await browser.waitForURL(new RegExp(`${GUIDE}$`));
    await visibleByTestId(browser, GUIDE_TILES[0] ?? '').waitFor();
    // The tiles beyond half a screen below the viewport come in right after the first frame.
    await visibleByTestId(browser, GUIDE_TILES.at(-1) ?? '').waitFor();
    expect(await visibleTileIds(browser)).toEqual(GUIDE_TILES);
    for (let index = 0; index < GUIDE_TILES.length; index += 1) {
      const cell = await boxOf(browser, `dashboard-cell-${index}`);
      expect(cell.x).toBe(0);
      expect(cell.width).toBe(PHONE_VIEWPORT.width);
      expect(cell.height).toBeCloseTo(cell.width / 2, 0);
    }
    // A tile's picture covers its tile, not the size of the picture's file.
    const firstButton = GUIDE_TILES.find((id) => id.startsWith('tile-button-')) ?? '';
    const picture = await boxOf(browser, `${firstButton}-image`);
    const buttonBox = await boxOf(browser, firstButton);
    expect([picture.width, picture.height]).toEqual([buttonBox.width, buttonBox.height]);
    // Every picture drawn is its file, scaled to cover its tile, centred, not repeated.
    const pictureElements = await browser
      .locator('[data-testid^="tile-button-"][data-testid$="-image"], [data-testid^="tile-card-"]')
      .filter({ visible: true })
      .all();
    expect(pictureElements.length).toBeGreaterThanOrEqual(4);
    for (const element of pictureElements) {
      const painted = await element.evaluate(paintedPicture);
      expect(painted).toEqual({
        url: expect.stringMatching(/\/downloaded_assets\/.+\.(jpg|png|gif)$/),
        size: 'cover',
        position: '50% 50%',
        repeat: 'no-repeat',
        naturalWidth: expect.any(Number),
      });
      expect(painted.naturalWidth).toBeGreaterThan(0);
    }
    await browser.screenshot({ path: '/tmp/shots/guide-1.png' });
  });

  it('opens the drawer by a mouse drag from the left edge, listing the pages and About', async () => {
    const browser = await app.newPage({ path: GUIDE });
    await visibleByTestId(browser, 'dashboard-grid').waitFor();
    await expect(visibleByTestId(browser, 'drawer-menu').count()).resolves.toBe(0);
    await dragFromLeftEdge(browser);
    const menu = visibleByTestId(browser, 'drawer-menu');
    await menu.waitFor();
    const titles = await menu
      .locator('[data-testid^="drawer-item-"], [data-testid="drawer-about"]')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
    expect(titles).toEqual(SAMPLE_DRAWER_TITLES);
    await expect(visibleByTestId(browser, 'drawer-header-title').textContent()).resolves.toBe('Header Title');
    // A drag is no tap: the tile under it did not open.
    expect(browser.url()).toMatch(new RegExp(`${GUIDE}$`));
    // The picture shows the drawer at rest, slid in to the window's edge.
    await waitUntil('the drawer has slid in', async () => (await boxOf(browser, 'drawer-menu')).x === 0);
    await browser.screenshot({ path: '/tmp/shots/drawer-open.png' });
  });

  it("opens the drawer by a finger's drag from the left edge, which the browser leaves to the page", async () => {
    // With a page behind it in the history: a touch browser's own swipe from the edge would go
    // back there instead (its overscroll history navigation).
    const browser = await app.newPage({ path: HOME });
    await visibleByTestId(browser, `tile-button-${GUIDE}`).click();
    await browser.waitForURL(new RegExp(`${GUIDE}$`));
    await visibleByTestId(browser, 'dashboard-grid').waitFor();
    await touchDragFromLeftEdge(browser);
    await visibleByTestId(browser, 'drawer-menu').waitFor();
    expect(browser.url()).toMatch(new RegExp(`${GUIDE}$`));
  });
});

describe('the About page', () => {
  it('is reached from the drawer, shows its texts and button, and goes back', async () => {
    const browser = await app.newPage();
    await visibleByTestId(browser, 'dashboard-grid').waitFor();
    await dragFromLeftEdge(browser);
    await visibleByTestId(browser, 'drawer-about').click();
    await browser.waitForURL(/\/about$/);
    const about = visibleByTestId(browser, 'about-page');
    await about.waitFor();
    await expect(visibleByTestId(browser, 'page-about').count()).resolves.toBe(1);
    await expect(visibleByTestId(browser, 'app-bar-title').textContent()).resolves.toBe('About');
    await expect(visibleByTestId(browser, 'about-version').textContent()).resolves.toBe(
      'VERSION 2.1.5 / 1.0.0',
    );
    await expect(visibleByTestId(browser, 'about-title').textContent()).resolves.toBe('Lanternwake Guide');
    await expect(visibleByTestId(browser, 'about-author').textContent()).resolves.toBe('Mira Castellan');
    await expect(visibleByTestId(browser, 'about-developer-button').textContent()).resolves.toBe(
      "DEVELOPER'S PAGE (AD)",
    );
    await expect(visibleByTestId(browser, 'app-bar-overflow').count()).resolves.toBe(0);
    await browser.screenshot({ path: '/tmp/shots/about.png' });

    await visibleByTestId(browser, 'app-bar-back').click();
    await browser.waitForURL(new RegExp(`${HOME}$`));
    await visibleByTestId(browser, `tile-button-${GUIDE}`).waitFor();
    await expect(visibleByTestId(browser, 'drawer-menu').count()).resolves.toBe(0);
  });
});
