import type { Page, Route } from 'playwright-core';

import {
  boxOf,
  dragFromLeftEdge,
  PHONE_VIEWPORT,
  startApp,
  touchDragFromLeftEdge,
  visibleByTestId,
  type AppUnderTest,
} from './support/app';
import { holdsFor } from './support/holdsFor';
import { SAMPLE_DRAWER_TITLES } from './support/sampleApp';
import { waitUntil } from './support/waitUntil';

const GUIDE = '/dashboard_1637725017_949c8ee164';
const STARTING_GUIDE = '/custompage_1637725067_7298b93308';
const APP_TITLE = 'Lanternwake Guide';
const WIDE_WINDOW = { width: 1280, height: 800 };
const PHONE_COLUMN_WIDTH = 440;

let app: AppUnderTest;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app.close());

/** What has the keyboard's focus: its test id, role, text and whether it is on the visible screen of `screenTestId`. */
function focused(page: Page, screenTestId: string) {
  return page.evaluate((screenId) => {
    const active = document.activeElement as HTMLElement | null;
    const screen = [...document.querySelectorAll<HTMLElement>(`[data-testid="${screenId}"]`)].find(
      (element) => element.getClientRects().length > 0,
    );
    return {
      testId: active?.dataset.testid ?? null,
      tag: active?.tagName.toLowerCase() ?? null,
      text: active?.textContent ?? null,
      onScreen: Boolean(active && screen?.contains(active)),
    };
  }, screenTestId);
}

const tabTitleIs = (page: Page, title: string) =>
  waitUntil(`the tab title reads "${title}"`, async () => (await page.title()) === title);

describe('the preview on a wide window', () => {
  it('draws the app in a centred column of a phone width, the home tile as on a phone', async () => {
    const page = await app.newPage({ viewport: WIDE_WINDOW });
    const tile = `tile-button-${GUIDE}`;
    await visibleByTestId(page, tile).waitFor();
    const column = await boxOf(page, 'phone-column');
    expect(column).toEqual({
      x: (WIDE_WINDOW.width - PHONE_COLUMN_WIDTH) / 2,
      y: 0,
      width: PHONE_COLUMN_WIDTH,
      height: WIDE_WINDOW.height,
    });
    await waitUntil('the grid is laid out in the column', async () => {
      const box = await boxOf(page, tile);
      return box.width <= PHONE_COLUMN_WIDTH;
    });
    const box = await boxOf(page, tile);
    expect(box.x).toBe(column.x);
    expect(box.width).toBe(PHONE_COLUMN_WIDTH);
    expect(box.height).toBeCloseTo(box.width * 2.5, 0);
    await page.screenshot({ path: '/tmp/shots/wide-window-home.png' });

    // A drag from the middle of the column is no drag from its edge; one from the edge opens the
    // drawer, which slides in inside the column.
    const dragFrom = async (x: number) => {
      const y = WIDE_WINDOW.height / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x + 60, y, { steps: 5 });
      await page.mouse.move(x + 200, y, { steps: 5 });
      await page.mouse.up();
    };
    await dragFrom(column.x + 100);
    // A drawer opened by the drag would be sliding in by then.
    await holdsFor(
      'no drawer opens after a drag from the middle',
      async () => (await visibleByTestId(page, 'drawer-menu').count()) === 0,
      400,
    );
    await expect(visibleByTestId(page, 'drawer-menu').count()).resolves.toBe(0);
    await dragFrom(column.x + 2);
    await waitUntil("the drawer has slid in at the column's edge", async () => {
      const drawer = await boxOf(page, 'drawer-menu');
      return drawer.x === column.x && drawer.width < column.width;
    });
  });

  it('changes nothing at a phone width', async () => {
    const page = await app.newPage();
    await visibleByTestId(page, `tile-button-${GUIDE}`).waitFor();
    expect(await boxOf(page, 'phone-column')).toEqual({ x: 0, y: 0, ...PHONE_VIEWPORT });
  });
});

describe('tab titles and focus', () => {
  it('names the page shown and moves the focus to the new screen, and back to the tile on return', async () => {
    const page = await app.newPage();
    await tabTitleIs(page, APP_TITLE);
    await visibleByTestId(page, `tile-button-${GUIDE}`).click();
    await page.waitForURL(new RegExp(`${GUIDE}$`));
    // Guide 1 shows no title: the tab keeps the app's, and the focus is on the new screen.
    await tabTitleIs(page, APP_TITLE);
    await waitUntil('the focus is on guide 1', async () => (await focused(page, 'page-dashboard')).onScreen);

    const tile = `tile-button-${STARTING_GUIDE}`;
    await visibleByTestId(page, tile).click();
    await page.waitForURL(new RegExp(`${STARTING_GUIDE}$`));
    await tabTitleIs(page, `starting guide - ${APP_TITLE}`);
    await waitUntil('the focus is on the page heading', async () => {
      const now = await focused(page, 'page-html');
      return now.onScreen && now.tag === 'h1' && now.text === 'starting guide';
    });

    await page.goBack();
    await page.waitForURL(new RegExp(`${GUIDE}$`));
    await tabTitleIs(page, APP_TITLE);
    await waitUntil('the focus is back on the tile that opened the page', async () => {
      const now = await focused(page, 'page-dashboard');
      return now.onScreen && now.testId === tile;
    });
  });
});

describe('start-up on a slow network', () => {
  it('shows the first dashboard while every font request is held, and swaps the fonts in when they come', async () => {
    const held: Route[] = [];
    const page = await app.newPage({
      beforeLoad: async (browserPage) => {
        await browserPage.route(/\.(ttf|woff2)$/, (route) => void held.push(route));
      },
      // The page's load event waits for the fonts too.
      waitUntil: 'commit',
    });
    // Far less than the browser's own wait for a font that does not come.
    await visibleByTestId(page, `tile-button-${GUIDE}`).waitFor({ timeout: 8_000 });
    expect(held.length).toBeGreaterThan(0);
    // The tiles' captions are drawn in their own face once it comes, in a fallback until then.
    const captionFaceIn = () => page.evaluate(() => document.fonts.check('20px Lato-Bold'));
    expect(await captionFaceIn()).toBe(false);

    await Promise.all(held.map((route) => route.continue()));
    await waitUntil("the captions' face is in", captionFaceIn);
  });
});

describe('the drawer without a drag', () => {
  it('opens by the dashboard\'s "Open menu" action, reached by the keyboard, and reads out every row', async () => {
    const page = await app.newPage();
    await visibleByTestId(page, `tile-button-${GUIDE}`).waitFor();
    await expect(visibleByTestId(page, 'drawer-menu').count()).resolves.toBe(0);
    const openMenu = page.getByRole('button', { name: 'Open menu' });
    await expect(openMenu.count()).resolves.toBe(1);

    // The first thing the keyboard reaches, shown only then.
    await page.keyboard.press('Tab');
    await waitUntil(
      '"Open menu" has the focus',
      async () => (await focused(page, 'page-dashboard')).testId === 'open-menu-button',
    );
    expect((await boxOf(page, 'open-menu-button')).width).toBeGreaterThan(40);
    await page.screenshot({ path: '/tmp/shots/open-menu-focused.png' });
    await page.keyboard.press('Enter');

    const menu = visibleByTestId(page, 'drawer-menu');
    await menu.waitFor();
    for (const row of SAMPLE_DRAWER_TITLES) {
      await expect(menu.getByRole('button', { name: row, exact: true }).count()).resolves.toBe(1);
    }
    await menu.getByRole('button', { name: 'About', exact: true }).click();
    await page.waitForURL(/\/about$/);
    // The About texts are there for a screen reader, whatever colours draw them.
    const about = visibleByTestId(page, 'about-page');
    await about.getByRole('heading', { name: APP_TITLE }).waitFor();
    await expect(about.getByText('VERSION 2.1.5 / 1.0.0').count()).resolves.toBe(1);
    await expect(about.getByText('Mira Castellan').count()).resolves.toBe(1);
    await expect(about.getByRole('link', { name: "DEVELOPER'S PAGE (AD)" }).count()).resolves.toBe(1);
  });
});

/** Where the keyboard's focus is, seen from the open drawer: inside it or not, and on which row. */
const drawerFocus = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    const menu = [...document.querySelectorAll<HTMLElement>('[data-testid="drawer-menu"]')].find(
      (element) => element.getClientRects().length > 0,
    );
    return {
      inDrawer: Boolean(active && menu?.contains(active)),
      label: active?.getAttribute('aria-label') ?? null,
      testId: active?.dataset.testid ?? null,
    };
  });

const drawerShut = (page: Page) =>
  waitUntil('the drawer has closed', async () => (await visibleByTestId(page, 'drawer-menu').count()) === 0);

describe('the drawer and the keyboard', () => {
  it('takes the focus when it opens, keeps Tab inside, closes on Escape and gives the focus back', async () => {
    const page = await app.newPage();
    await visibleByTestId(page, `tile-button-${GUIDE}`).waitFor();
    const address = page.url();
    await page.keyboard.press('Tab');
    await waitUntil(
      '"Open menu" has the focus',
      async () => (await focused(page, 'page-dashboard')).testId === 'open-menu-button',
    );
    await page.keyboard.press('Enter');
    await visibleByTestId(page, 'drawer-menu').waitFor();
    await waitUntil('the first row has the focus', async () => {
      const now = await drawerFocus(page);
      return now.inDrawer && now.label === SAMPLE_DRAWER_TITLES[0];
    });

    // Once round the rows and further: the focus never reaches the page under the drawer.
    const seen = new Set<string | null>();
    for (let press = 0; press < SAMPLE_DRAWER_TITLES.length + 3; press += 1) {
      await page.keyboard.press('Tab');
      const now = await drawerFocus(page);
      expect(now).toMatchObject({ inDrawer: true });
      seen.add(now.label);
    }
    expect([...seen].sort()).toEqual([...SAMPLE_DRAWER_TITLES].sort());
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    // Back past the first row is the last one.
    expect(await drawerFocus(page)).toMatchObject({ inDrawer: true, label: 'About' });

    await page.keyboard.press('Escape');
    await drawerShut(page);
    expect(page.url()).toBe(address);
    await waitUntil(
      'the focus is back on "Open menu"',
      async () => (await focused(page, 'page-dashboard')).testId === 'open-menu-button',
    );
  });

  it.each([
    { opened: 'by a finger from the left edge', open: touchDragFromLeftEdge },
    { opened: 'by a mouse drag from the left edge', open: dragFromLeftEdge },
  ])('closes on Escape when opened $opened, the page staying', async ({ open }) => {
    const page = await app.newPage({ path: GUIDE });
    await visibleByTestId(page, 'dashboard-grid').waitFor();
    await open(page);
    await visibleByTestId(page, 'drawer-menu').waitFor();
    await waitUntil('the drawer has the focus', async () => (await drawerFocus(page)).inDrawer);
    await page.keyboard.press('Escape');
    await drawerShut(page);
    expect(new URL(page.url()).pathname).toBe(GUIDE);
  });
});

describe('touch feedback and targets', () => {
  it('dims a tile while it is pressed and rings it when the keyboard is on it', async () => {
    const page = await app.newPage({ path: GUIDE });
    const tileId = `tile-button-${STARTING_GUIDE}`;
    const tile = visibleByTestId(page, tileId);
    await tile.waitFor();
    const box = await boxOf(page, tileId);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await tile.getByTestId('pressed-feedback').waitFor();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height + 200);
    await page.mouse.up();
    await tile.getByTestId('pressed-feedback').waitFor({ state: 'detached' });

    const ring = () =>
      tile.evaluate((element) => {
        const after = getComputedStyle(element, '::after');
        return after.content !== 'none' ? after.borderTopWidth : 'none';
      });
    expect(await ring()).toBe('none');
    await tile.focus();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    expect(await ring()).toBe('3px');
    await page.screenshot({ path: '/tmp/shots/tile-focus-ring.png' });
  });

  it('gives the app bar buttons a 48 x 48 touch area around their drawn 36 px', async () => {
    const page = await app.newPage({ path: GUIDE });
    await visibleByTestId(page, `tile-button-${STARTING_GUIDE}`).click();
    await page.waitForURL(new RegExp(`${STARTING_GUIDE}$`));
    const back = await boxOf(page, 'app-bar-back');
    expect([back.width, back.height]).toEqual([48, 48]);
    // A tap near the corner of the touch area, outside the drawn circle, is a tap on the button.
    await page.mouse.click(back.x + 3, back.y + 3);
    await page.waitForURL(new RegExp(`${GUIDE}$`));
  });
});

describe('the search field buttons', () => {
  let searchApp: AppUnderTest;
  beforeAll(async () => {
    searchApp = await startApp('e2e/fixtures/search-app');
  });
  afterAll(() => searchApp.close());

  it('take 48 x 48 touches while the field keeps its height', async () => {
    const page = await searchApp.newPage({ path: STARTING_GUIDE });
    await visibleByTestId(page, 'app-bar-action-search').click();
    await visibleByTestId(page, 'search-bar').waitFor();
    // Measured and tapped once the bar has slid in: while it moves, a tap misses what was measured.
    await waitUntil('the search bar has slid in', async () => (await boxOf(page, 'search-bar')).x === 0);
    const field = await boxOf(page, 'search-field');
    for (const button of ['search-field-close', 'search-field-submit']) {
      const box = await boxOf(page, button);
      // The bar slides in by a transform: its boxes may fall between pixels.
      expect([Math.round(box.width), Math.round(box.height)]).toEqual([48, 48]);
      expect(box.y + box.height / 2).toBeCloseTo(field.y + field.height / 2, 0);
    }
    expect(Math.round(field.height)).toBe(40);
    // The close button's edge over the text still closes the search.
    const close = await boxOf(page, 'search-field-close');
    await page.mouse.click(close.x + close.width - 2, close.y + close.height / 2);
    await visibleByTestId(page, 'search-bar').waitFor({ state: 'hidden' });
  });
});
