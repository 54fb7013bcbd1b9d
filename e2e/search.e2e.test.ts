import type { Page } from 'playwright-core';

import { startApp, visibleByTestId, type AppUnderTest } from './support/app';

const STARTING_GUIDE = '/custompage_1637725067_7298b93308';
const STORY_PART_2 = '/custompage_1637725080_1bb2acb901';

/** Opens the About page on top of an HTML page, so that there is a page to go back to. */
async function openAboutOverHtmlPage(app: AppUnderTest): Promise<Page> {
  const page = await app.newPage({ path: STARTING_GUIDE });
  await visibleByTestId(page, 'page-html').waitFor();
  await visibleByTestId(page, 'app-bar-action-about').click();
  await page.waitForURL(/\/about$/);
  await visibleByTestId(page, 'about-page').waitFor();
  return page;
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
    const page = await openAboutOverHtmlPage(app);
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
    await page.waitForURL(/\/about$/);
    await visibleByTestId(page, 'search-results').waitFor();
    expect(await visibleByTestId(page, 'search-field-input').inputValue()).toBe('story part');

    await visibleByTestId(page, 'search-field-input').fill('');
    await visibleByTestId(page, 'search-results').waitFor({ state: 'hidden' });
    await visibleByTestId(page, 'about-page').waitFor();
    // Clearing the text ends the search, not the bar.
    await visibleByTestId(page, 'search-bar').waitFor();
  });

  it('says so when nothing matches, and the back arrow brings the page body back', async () => {
    const page = await openAboutOverHtmlPage(app);
    const field = await openSearch(page);
    await field.pressSequentially('zzzzqq');
    await visibleByTestId(page, 'search-no-matches').waitFor();
    expect(await visibleByTestId(page, 'search-no-matches').innerText()).toBe('No matches found');

    await visibleByTestId(page, 'search-field-close').click();
    await visibleByTestId(page, 'search-bar').waitFor({ state: 'hidden' });
    await visibleByTestId(page, 'search-results').waitFor({ state: 'hidden' });
    await visibleByTestId(page, 'about-page').waitFor();
    // Shown again, the field starts empty.
    expect(await (await openSearch(page)).inputValue()).toBe('');
  });

  it('a tap beside the results takes the focus away from the field', async () => {
    const page = await openAboutOverHtmlPage(app);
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

  it('the browser back with the bar shown hides the bar and keeps the page', async () => {
    const page = await openAboutOverHtmlPage(app);
    const field = await openSearch(page);
    await field.pressSequentially('start');
    await visibleByTestId(page, 'search-result').first().waitFor();

    await page.goBack();
    await visibleByTestId(page, 'search-bar').waitFor({ state: 'hidden' });
    await visibleByTestId(page, 'about-page').waitFor();
    await visibleByTestId(page, 'search-results').waitFor({ state: 'hidden' });
    expect(new URL(page.url()).pathname).toBe('/about');

    // With the bar hidden, back closes the page.
    await page.goBack();
    await page.waitForURL(new RegExp(`${STARTING_GUIDE}$`));
    await visibleByTestId(page, 'page-html').waitFor();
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
