import type { Page } from 'playwright-core';

import { startApp, visibleByTestId, type AppUnderTest } from './support/app';
import { documentOf, fixtureDocument } from './support/webViewDocument';

const GUIDE = '/custompage_1637725067_7298b93308';
// The guide's document is answered with one that keeps counts in every kind of storage.
const GUIDE_FILES = `**/downloaded_assets${GUIDE}/`;
const DOCUMENTS: Record<string, string> = {
  'index.html': fixtureDocument('storage.html'),
  'storage-frame.html': fixtureDocument('storage-frame.html'),
};

let app: AppUnderTest;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app.close());

/** A fresh browser (nothing stored yet) on the guide's page showing the counting document. */
async function openCounts(): Promise<Page> {
  const page = await app.newPage({
    path: GUIDE,
    beforeLoad: async (fresh) => {
      for (const [name, body] of Object.entries(DOCUMENTS)) {
        await fresh.route(`${GUIDE_FILES}${name}`, (route) =>
          route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body }),
        );
      }
    },
  });
  await documentOf(page).locator('h1', { hasText: 'Stored counts' }).waitFor();
  return page;
}

/** What the document read from its storage when it started (or last showed it). */
async function stored(page: Page): Promise<Record<string, string>> {
  const items = documentOf(page).locator('[data-stored]');
  await items.first().waitFor();
  const pairs = await items.evaluateAll((elements) =>
    elements.map((element) => [element.getAttribute('data-stored') ?? '', element.textContent ?? '']),
  );
  return Object.fromEntries(pairs);
}

/** Waits for the document's count of visits to be `visits`, then reads the rest. */
async function storedAt(page: Page, visits: string): Promise<Record<string, string>> {
  await documentOf(page)
    .locator('[data-stored="visits"]', { hasText: new RegExp(`^${visits}$`) })
    .waitFor();
  return stored(page);
}

/** Waits for the document's own frame to have written to the storage it shares. */
async function frameWrote(page: Page): Promise<void> {
  await documentOf(page)
    .locator('#inner')
    .contentFrame()
    .locator('#frame-wrote', { hasText: 'wrote' })
    .waitFor();
}

describe("a document's storage in the browser preview", () => {
  it('works from its first line: local storage kept across documents and loads, session storage and cookies for its web view', async () => {
    const page = await openCounts();
    expect(await storedAt(page, '1')).toEqual({
      visits: '1',
      views: '1',
      cookie: 'first=1; last=1',
      markup: 'false',
      fromFrame: 'null',
      left: 'null',
      keys: 'markup,visits',
    });

    // Another document in the same web view: the same session, and what the last one stored.
    await documentOf(page).locator('#again').click();
    expect(await storedAt(page, '2')).toMatchObject({
      views: '2',
      cookie: 'first=1; last=2',
      markup: 'true',
    });

    // Back shows the first entry again, a new document of the same web view.
    await visibleByTestId(page, 'app-bar-back').click();
    expect(await storedAt(page, '3')).toMatchObject({ views: '3', cookie: 'first=1; last=3' });

    // A new load of the app: a new web view, whose session starts empty; the local storage stays.
    await page.reload();
    expect(await storedAt(page, '4')).toMatchObject({
      views: '1',
      cookie: 'first=4; last=4',
      markup: 'true',
    });
  });

  it("shares its local storage with its own frames: a frame's write is the document's at once, and kept", async () => {
    const page = await openCounts();
    await frameWrote(page);
    // The frame's write is the document's at once, and the app's for the next document.
    await documentOf(page).locator('#reread').click();
    expect(await storedAt(page, '1')).toMatchObject({ fromFrame: 'written in the frame' });
    await documentOf(page).locator('#again').click();
    expect(await storedAt(page, '2')).toMatchObject({ fromFrame: 'written in the frame' });
  });

  it('refuses a write past its quota as a full storage does, and keeps what it held', async () => {
    const page = await openCounts();
    await frameWrote(page);
    await documentOf(page).locator('#fill').click();
    await documentOf(page).locator('[data-stored="fill"]').waitFor();
    expect(await stored(page)).toMatchObject({
      fill: 'QuotaExceededError at 2',
      keys: 'big0,big1,fromFrame,markup,visits',
    });
    await page.reload();
    expect(await storedAt(page, '2')).toMatchObject({ keys: 'big0,big1,fromFrame,markup,visits' });
  });

  it('keeps what it writes as it is left', async () => {
    const page = await openCounts();
    await stored(page);
    await documentOf(page).locator('#again').click();
    await storedAt(page, '2');
    await page.reload();
    // The first document's parting write is in; the second's may be, if the app took it in time.
    const { left } = await storedAt(page, '3');
    expect(['1', '2']).toContain(left);
  });
});
