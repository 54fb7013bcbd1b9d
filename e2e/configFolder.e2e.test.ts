import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import type { Browser, Page } from 'playwright-core';

import {
  BUILDER_ORIGIN,
  PHONE_VIEWPORT,
  paintedPicture,
  startApp,
  visibleByTestId,
  type AppUnderTest,
} from './support/app';
import { launchChromium } from './support/chromium';
import { startPreview, type Preview } from './support/preview';
import { waitUntil } from './support/waitUntil';
import { ROOT } from '../scripts/appConfigDir';
import { documentsFolder } from '../scripts/configDocuments';

const EXAMPLE = path.join(ROOT, 'examples', 'starter-app');
const STORY = '/custompage_1700000100_5eed000002';
const TITLE = 'Outside Folder Preview';

let scratch: string;
beforeAll(() => {
  scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'config-folders-'));
});
afterAll(() => fs.rmSync(scratch, { recursive: true, force: true }));

/** A copy of the example configuration in the scratch folder, with or without its documents. */
function exampleCopy(name: string, { withAssets }: { withAssets: boolean }): string {
  const folder = path.join(scratch, name);
  fs.cpSync(EXAMPLE, folder, {
    recursive: true,
    filter: (source) => withAssets || !source.includes(`${path.sep}downloaded_assets`),
  });
  return folder;
}

/**
 * What a build says of the configuration folder `dir`: its note on where the documents come
 * from, and the configuration check's lines and verdict.
 */
function checkDocuments(dir: string): {
  notes: string[];
  assetsDir: string;
  checkLines: string;
  checkPassed: boolean;
} {
  const saved = process.env.APP_CONFIG_DIR;
  process.env.APP_CONFIG_DIR = dir;
  const notes: string[] = [];
  try {
    const assetsDir = documentsFolder((line: string) => notes.push(line));
    const check = spawnSync(process.execPath, [path.join(ROOT, 'scripts', 'checkConfig.js'), dir], {
      encoding: 'utf8',
    });
    return { notes, assetsDir, checkLines: check.stdout + check.stderr, checkPassed: check.status === 0 };
  } finally {
    if (saved === undefined) delete process.env.APP_CONFIG_DIR;
    else process.env.APP_CONFIG_DIR = saved;
  }
}

describe('a configuration folder outside the repository', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    const folder = exampleCopy('outside-app', { withAssets: true });
    const identityFile = path.join(folder, 'identity.json');
    const identity = JSON.parse(fs.readFileSync(identityFile, 'utf8')) as Record<string, unknown>;
    fs.writeFileSync(identityFile, JSON.stringify({ ...identity, title: TITLE }));
    app = await startApp(folder);
    // A build of its own, made here: an optimised export takes longer than a test may.
  }, 300_000);
  afterAll(() => app?.close());

  it('builds and shows its own title, picture and document', async () => {
    const page = await app.newPage();
    await waitUntil("the tab shows the folder's title", async () => (await page.title()) === TITLE);
    const tile = visibleByTestId(page, `tile-button-${STORY}`);
    await tile.waitFor();
    // The picture comes from the folder itself, outside the project the bundler serves.
    const picture = await visibleByTestId(page, `tile-button-${STORY}-image`).evaluate(paintedPicture);
    expect(picture.url).toContain('file_1700000100001');
    expect(picture.naturalWidth).toBe(600);

    await tile.click();
    await page.waitForURL(new RegExp(`${STORY}$`));
    const story = visibleByTestId(page, 'html-page-web-view').locator('iframe').contentFrame();
    await story.locator('h1', { hasText: 'The first evening' }).waitFor();
  });
});

describe('the documents a configuration names', () => {
  it.each([
    {
      folder: 'its own documents',
      make: () => exampleCopy('own-documents', { withAssets: true }),
      note: undefined,
      error: undefined,
    },
    {
      folder: "no documents of its own, all in the sample app's",
      make: () => path.join(ROOT, 'e2e', 'fixtures', 'search-app'),
      note: /has no downloaded_assets\/ of its own: its pages get the sample app's documents/,
      error: undefined,
    },
    {
      folder: "no documents of its own, naming some the sample app's lack",
      make: () => exampleCopy('no-documents', { withAssets: false }),
      note: /has no downloaded_assets\/ of its own/,
      error: new RegExp(
        `image: no such picture in downloaded_assets/: "downloaded_assets/custompage_1700000100_5eed000002/file_1700000100001\\.png"` +
          '[^]*' +
          `assetPath: no such document in downloaded_assets/: "downloaded_assets/custompage_1700000100_5eed000002/index\\.html"`,
      ),
    },
  ])('a folder with $folder', ({ make, note, error }) => {
    const dir = make();
    const result = checkDocuments(dir);
    if (note) expect(result.notes).toEqual([expect.stringMatching(note)]);
    else expect(result.notes).toEqual([]);
    if (error) {
      expect(result.checkPassed).toBe(false);
      expect(result.checkLines).toMatch(error);
    } else {
      expect(result.checkPassed).toBe(true);
      expect(result.assetsDir).toBe(
        fs.existsSync(path.join(dir, 'downloaded_assets'))
          ? path.join(dir, 'downloaded_assets')
          : path.join(ROOT, 'downloaded_assets'),
      );
    }
  });
});

describe('the preview of a configuration folder', () => {
  let folder: string;
  let preview: Preview;
  let browser: Browser;
  let page: Page;
  beforeAll(async () => {
    folder = exampleCopy('preview-app', { withAssets: true });
    preview = await startPreview(folder);
    browser = await launchChromium();
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT, hasTouch: true });
    page = await context.newPage();
    await page.route(`${BUILDER_ORIGIN}/**`, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
    );
    await page.goto(preview.url);
    // The first development bundle is made on this first request.
    await visibleByTestId(page, `tile-button-${STORY}`).waitFor({ timeout: 180_000 });
  }, 320_000);
  afterAll(async () => {
    await browser?.close();
    preview?.stop();
  });

  it("says which folder it previews and that the folder's check passed", () => {
    expect(preview.output()).toContain(`Previewing "Starter App" from ${folder}`);
    expect(preview.output()).toContain(`Configuration ${folder}: 0 errors`);
  });

  it('shows a saved change of the folder in the open page, without a restart', async () => {
    const index = path.join(folder, 'index.ts');
    fs.writeFileSync(index, fs.readFileSync(index, 'utf8').replace("'Start here'", "'Saved a moment ago'"));
    await page.getByText('Saved a moment ago').filter({ visible: true }).waitFor({ timeout: 60_000 });
  });

  it("opens the folder's own document, served where it lies", async () => {
    await visibleByTestId(page, `tile-button-${STORY}`).click();
    await page.waitForURL(new RegExp(`${STORY}$`));
    const story = visibleByTestId(page, 'html-page-web-view').locator('iframe').contentFrame();
    await story.locator('h1', { hasText: 'The first evening' }).waitFor();
  });
});
