import type { Page } from 'playwright-core';

import { startApp, visibleByTestId, type AppUnderTest } from './support/app';
import { waitUntil } from './support/waitUntil';
import { documentOf } from './support/webViewDocument';

const STARTING_GUIDE = '/custompage_1637725067_7298b93308';
const STORY_PART_2 = '/custompage_1637725080_1bb2acb901';
const BATTLE = '/custompage_1637725105_eb09b3cbbd';

/** Opens the starting guide, an HTML page whose app bar offers search. */
async function openStartingGuide(app: AppUnderTest): Promise<Page> {
  const page = await app.newPage({ path: STARTING_GUIDE });
  await visibleByTestId(page, 'page-html').waitFor();
  return page;
}

/** The heading of the web view's document, also while the results lie over it. */
async function webViewHeading(page: Page): Promise<string | undefined> {
  // The document is kept apart from the app: read through the browser, not the app's DOM.
  const heading = page
    .locator('[data-testid="html-page-web-view"] iframe')
    .first()
    .contentFrame()
    .locator('h1')
    .first();
  return (await heading.count()) > 0 ? ((await heading.textContent()) ?? undefined) : undefined;
}

/** The app bar's buttons, in order, by test id. */
function appBarButtons(page: Page): Promise<string[]> {
  return visibleByTestId(page, 'app-bar')
    .locator('[data-testid^="app-bar-action-"], [data-testid="app-bar-overflow"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
}

async function openSearch(page: Page) {
  await visibleByTestId(page, 'app-bar-action-search').click();
  await visibleByTestId(page, 'search-bar').waitFor();
  const field = visibleByTestId(page, 'search-field-input');
  // The search action alone puts the keyboard focus into the field.
  await page.waitForFunction(
    () => (document.activeElement as HTMLElement | null)?.dataset.testid === 'search-field-input',
  );
  return field;
}

const resultTitles = (page: Page) => visibleByTestId(page, 'search-result').allInnerTexts();

describe('search in an app whose pages have keywords', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp('e2e/fixtures/search-app');
  });
  afterAll(() => app.close());

  it('finds pages by their keywords, opens one and keeps the search on the way back', async () => {
    const page = await openStartingGuide(app);
    const field = await openSearch(page);
    await field.pressSequentially('story part');
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="search-result"]').length >= 2);
    // Both pages of the best-matching keyword text, together and in configuration order, come first.
    const titles = await resultTitles(page);
    expect(titles.slice(0, 2)).toEqual(['story part 1', 'story part 2']);
    expect(titles).toContain('prologue');

    await visibleByTestId(page, 'search-result').filter({ hasText: 'story part 2' }).click();
    await page.waitForURL(new RegExp(`${STORY_PART_2}$`));
    await visibleByTestId(page, 'page-html').waitFor();

    await page.goBack();
    await page.waitForURL(new RegExp(`${STARTING_GUIDE}$`));
    await visibleByTestId(page, 'search-results').waitFor();
    expect(await visibleByTestId(page, 'search-field-input').inputValue()).toBe('story part');

    await visibleByTestId(page, 'search-field-input').fill('');
    await visibleByTestId(page, 'search-results').waitFor({ state: 'hidden' });
    await documentOf(page).locator('h1', { hasText: 'Starting guide' }).waitFor();
    // Clearing the text ends the search, not the bar.
    await visibleByTestId(page, 'search-bar').waitFor();
  });

  it('says so when nothing matches, and the back arrow brings the page body back', async () => {
    const page = await openStartingGuide(app);
    const field = await openSearch(page);
    await field.pressSequentially('zzzzqq');
    await visibleByTestId(page, 'search-no-matches').waitFor();
    expect(await visibleByTestId(page, 'search-no-matches').innerText()).toBe('No matches found');

    await visibleByTestId(page, 'search-field-close').click();
    await visibleByTestId(page, 'search-bar').waitFor({ state: 'hidden' });
    await visibleByTestId(page, 'search-results').waitFor({ state: 'hidden' });
    await documentOf(page).locator('h1', { hasText: 'Starting guide' }).waitFor();
    // Shown again, the field starts empty.
    expect(await (await openSearch(page)).inputValue()).toBe('');
  });

  it.each([{ focus: 'in the field' }, { focus: 'beside the results' }])(
    'Escape with the focus $focus hides the bar and ends the search, the page staying',
    async ({ focus }) => {
      const page = await openStartingGuide(app);
      const field = await openSearch(page);
      await field.pressSequentially('combat');
      await visibleByTestId(page, 'search-result').first().waitFor();
      if (focus === 'beside the results') {
        const area = await visibleByTestId(page, 'search-results').boundingBox();
        if (!area) throw new Error('the results area has no box');
        await page.mouse.click(area.x + area.width / 2, area.y + area.height - 20);
        await page.waitForFunction(
          () => (document.activeElement as HTMLElement | null)?.dataset.testid !== 'search-field-input',
        );
      }

      await page.keyboard.press('Escape');
      await visibleByTestId(page, 'search-bar').waitFor({ state: 'hidden' });
      await visibleByTestId(page, 'search-results').waitFor({ state: 'hidden' });
      await documentOf(page).locator('h1', { hasText: 'Starting guide' }).waitFor();
      expect(new URL(page.url()).pathname).toBe(STARTING_GUIDE);
      // Shown again, the field starts empty.
      expect(await (await openSearch(page)).inputValue()).toBe('');
    },
  );

  it('Escape on a page opened from the results leaves the search of the page below as it was', async () => {
    const page = await openStartingGuide(app);
    const field = await openSearch(page);
    await field.pressSequentially('story part');
    await visibleByTestId(page, 'search-result').filter({ hasText: 'story part 2' }).click();
    await page.waitForURL(new RegExp(`${STORY_PART_2}$`));
    await visibleByTestId(page, 'page-html').waitFor();

    await page.keyboard.press('Escape');
    await page.goBack();
    await page.waitForURL(new RegExp(`${STARTING_GUIDE}$`));
    await visibleByTestId(page, 'search-results').waitFor();
    expect(await visibleByTestId(page, 'search-field-input').inputValue()).toBe('story part');
  });

  it('keeps the first 100 characters of a huge paste, answers it, and searches on as typed', async () => {
    const page = await openStartingGuide(app);
    const field = await openSearch(page);
    const pasted = `story part${' '.repeat(90)}${'zq'.repeat(50_000)}`;
    await page.keyboard.insertText(pasted);
    expect(await field.inputValue()).toBe(pasted.slice(0, 100));
    // A 100-character query is far from every keyword text of this app.
    await visibleByTestId(page, 'search-no-matches').waitFor();
    await field.fill('story part');
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="search-result"]').length >= 2);
    expect((await resultTitles(page)).slice(0, 2)).toEqual(['story part 1', 'story part 2']);
  });

  it('a tap beside the results takes the focus away from the field', async () => {
    const page = await openStartingGuide(app);
    const field = await openSearch(page);
    await field.pressSequentially('combat');
    await visibleByTestId(page, 'search-result').first().waitFor();
    expect(await field.evaluate((input) => input === document.activeElement)).toBe(true);
    const area = await visibleByTestId(page, 'search-results').boundingBox();
    if (!area) throw new Error('the results area has no box');
    await page.mouse.click(area.x + area.width / 2, area.y + area.height - 20);
    await page.waitForFunction(
      () => (document.activeElement as HTMLElement | null)?.dataset.testid !== 'search-field-input',
    );
    // The search stays.
    expect(await resultTitles(page)).toEqual(['battle']);
  });

  it("the browser back with the bar shown walks the web view's history first, then hides the bar", async () => {
    // Opened from the dashboard, so that the browser has an entry to go back to.
    const page = await app.newPage();
    await page.getByText('starting guide').filter({ visible: true }).click();
    await page.waitForURL(new RegExp(`${STARTING_GUIDE}$`));
    await documentOf(page).locator('#link-controls').click();
    await documentOf(page).locator('h1', { hasText: 'Controls and menus' }).waitFor();
    const field = await openSearch(page);
    await field.pressSequentially('start');
    await visibleByTestId(page, 'search-result').first().waitFor();

    await page.goBack();
    await waitUntil(
      'the web view is back on the first document',
      async () => (await webViewHeading(page)) === 'Starting guide',
    );
    await visibleByTestId(page, 'search-bar').waitFor();
    await visibleByTestId(page, 'search-result').first().waitFor();
    expect(new URL(page.url()).pathname).toBe(STARTING_GUIDE);

    await page.goBack();
    await visibleByTestId(page, 'search-bar').waitFor({ state: 'hidden' });
    await visibleByTestId(page, 'search-results').waitFor({ state: 'hidden' });
    await visibleByTestId(page, 'page-html').waitFor();
    expect(new URL(page.url()).pathname).toBe(STARTING_GUIDE);
  });

  it('on an HTML page, back with the bar shown hides the bar once the web view has no step back', async () => {
    const page = await app.newPage();
    await visibleByTestId(page, 'page-dashboard').waitFor();
    await page.getByText('starting guide').filter({ visible: true }).click();
    await page.waitForURL(new RegExp(`${STARTING_GUIDE}$`));
    const field = await openSearch(page);
    await field.pressSequentially('combat');
    await visibleByTestId(page, 'search-result').first().waitFor();
    expect(await resultTitles(page)).toEqual(['battle']);

    await page.goBack();
    await visibleByTestId(page, 'search-bar').waitFor({ state: 'hidden' });
    await visibleByTestId(page, 'page-html').waitFor();
    expect(new URL(page.url()).pathname).toBe(STARTING_GUIDE);

    await page.goBack();
    await visibleByTestId(page, 'page-dashboard').waitFor();
  });
});

describe('the search action in an app whose pages have keywords', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp('e2e/fixtures/search-app');
  });
  afterAll(() => app.close());

  it("counts as the first of the page's actions, and the About page, with none, has no search", async () => {
    const page = await app.newPage({ path: BATTLE });
    await visibleByTestId(page, 'app-bar-overflow').waitFor();
    // Search and three configured actions: two buttons and a menu of the other two.
    expect(await appBarButtons(page)).toEqual([
      'app-bar-action-search',
      'app-bar-action-about',
      'app-bar-overflow',
    ]);
    await visibleByTestId(page, 'app-bar-action-about').click();
    await page.waitForURL(/\/about$/);
    await visibleByTestId(page, 'about-page').waitFor();
    expect(await appBarButtons(page)).toEqual([]);
    expect(await visibleByTestId(page, 'search-bar').count()).toBe(0);
  });

  it('opens the overflow menu at the first tap, however early, and at every later one', async () => {
    const page = await app.newPage({ path: BATTLE });
    const items = visibleByTestId(page, 'app-bar-overflow-menu-view').getByRole('menuitem');
    await visibleByTestId(page, 'app-bar-overflow').click();
    await items.first().waitFor();
    expect(await items.allInnerTexts()).toEqual(['Help', 'Credits']);
    await page.keyboard.press('Escape');
    await items.first().waitFor({ state: 'hidden' });
    // Opened again at once, while the menu is still closing.
    await visibleByTestId(page, 'app-bar-overflow').click();
    await items.first().waitFor();

    await items.filter({ hasText: 'Credits' }).click();
    await page.waitForURL(/\/about$/);
    await page.goBack();
    await page.waitForURL(new RegExp(`${BATTLE}$`));
    await visibleByTestId(page, 'app-bar-overflow').click();
    await items.first().waitFor();
  });

  it('opens the overflow menu under its button in a wide window, the page staying in view', async () => {
    const page = await app.newPage({ path: BATTLE, viewport: { width: 1280, height: 800 } });
    const items = visibleByTestId(page, 'app-bar-overflow-menu-view').getByRole('menuitem');
    const button = visibleByTestId(page, 'app-bar-overflow');
    await button.click();
    await items.first().waitFor();
    const column = await visibleByTestId(page, 'phone-column').boundingBox();
    const buttonBox = await button.boundingBox();
    const menu = await items.last().boundingBox();
    if (!column || !buttonBox || !menu) throw new Error('the column, the button and the menu are drawn');
    // Below the button, starting inside the phone column, and the column still shows the page
    // (it used to scroll sideways to the menu, leaving the window's backdrop in its place).
    expect(menu.x).toBeGreaterThanOrEqual(column.x);
    expect(menu.x).toBeLessThan(column.x + column.width);
    expect(menu.y).toBeGreaterThan(buttonBox.y);
    expect(await visibleByTestId(page, 'phone-column').evaluate((element) => element.scrollLeft)).toBe(0);
    expect((await button.boundingBox())?.x).toBe(buttonBox.x);
  });

  it('brings the search bar in sliding from the right edge', async () => {
    const page = await openStartingGuide(app);
    await visibleByTestId(page, 'app-bar-action-search').waitFor();
    // Where the bar's left edge is on the screen, frame by frame, and how far its clip scrolled.
    await page.evaluate(() => {
      const frames: { left: number; scrolled: number }[] = [];
      (window as unknown as { barFrames: typeof frames }).barFrames = frames;
      const sample = () => {
        const bar = [...document.querySelectorAll<HTMLElement>('[data-testid="search-bar"]')].find(
          (node) => node.getClientRects().length > 0,
        );
        if (bar?.parentElement) {
          frames.push({ left: bar.getBoundingClientRect().left, scrolled: bar.parentElement.scrollLeft });
        }
        if (frames.length < 120) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    await visibleByTestId(page, 'app-bar-action-search').click();
    await page.waitForFunction(() => (window as unknown as { barFrames: unknown[] }).barFrames.length >= 120);
    const frames = await page.evaluate(
      () => (window as unknown as { barFrames: { left: number; scrolled: number }[] }).barFrames,
    );
    const width = await page.evaluate(() => window.innerWidth);
    const lefts = frames.map((frame) => frame.left);
    // It comes in from the right edge, through places between, and ends covering the bar.
    expect(lefts.some((left) => left > width / 4 && left < (3 * width) / 4)).toBe(true);
    expect(lefts.at(-1)).toBe(0);
    lefts.slice(1).forEach((left, i) => expect(left).toBeLessThanOrEqual(lefts[i] ?? left));
    expect(frames.every((frame) => frame.scrolled === 0)).toBe(true);
  });
});

describe('search in an app whose pages have no keywords', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  it('offers no search action', async () => {
    const page = await app.newPage({ path: '/about' });
    await visibleByTestId(page, 'about-page').waitFor();
    await visibleByTestId(page, 'app-bar').waitFor();
    expect(await page.getByTestId('app-bar-action-search').count()).toBe(0);
    expect(await page.getByTestId('search-bar').count()).toBe(0);
  });
});
