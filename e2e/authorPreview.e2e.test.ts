import { spawnSync } from 'child_process';
import fs from 'fs';
import net from 'net';
import os from 'os';
import path from 'path';

import type { Browser, Locator, Page } from 'playwright-core';

import { BUILDER_ORIGIN, PHONE_VIEWPORT, visibleByTestId } from './support/app';
import { launchChromium } from './support/chromium';
import { startPreview, type Preview } from './support/preview';
import { waitUntil } from './support/waitUntil';
import { ROOT } from '../scripts/appConfigDir';

// The author's loop as a person runs it: `npm run preview` on a copy of the starter outside the
// repository, on a font cache of its own that is empty at start, as on a fresh clone.
const EXAMPLE = path.join(ROOT, 'examples', 'starter-app');
const STORY = '/custompage_1700000100_5eed000002';
const PICTURE = 'file_1700000100001.png';
/** The first development bundle of a cold cache is made on the first request: minutes on a busy machine. */
const FIRST_BUNDLE_MS = 240_000;
const SAVE_SHOWS_MS = 90_000;

/** Whether something accepts a connection at `host`:`port`. */
function accepts(host: string, port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect({ host, port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/** The problem banner over the app, wherever its shadow root is (Playwright's locators enter it). */
const banner = (page: Page): Locator => page.getByRole('alert', { name: 'Preview problems' });

/** Replaces `from` with `to` in the folder's index.ts; returns a function that puts it back. */
function edit(folder: string, from: string, to: string): () => void {
  const index = path.join(folder, 'index.ts');
  const before = fs.readFileSync(index, 'utf8');
  expect(before).toContain(from);
  fs.writeFileSync(index, before.replace(from, to));
  return () => fs.writeFileSync(index, before);
}

/** What `npm run check-config` prints for the folder: its findings, one a line. */
function checkFindings(folder: string): string[] {
  const check = spawnSync(process.execPath, [path.join(ROOT, 'scripts', 'checkConfig.js'), folder], {
    encoding: 'utf8',
  });
  return check.stdout.split('\n').filter((line) => /^(error|warning): /.test(line));
}

/** The status of the app's bundle as the bundler answers it (the page's own address for it). */
async function bundleAsBuilt(url: string): Promise<number> {
  const html = await (await fetch(url)).text();
  const bundle = /<script src="([^"]+\.bundle[^"]*)"/.exec(html)?.[1];
  if (!bundle) throw new Error(`The page names no bundle:\n${html}`);
  // The banner's own retry header: the bundler's answer as it is, an error as an error.
  const answer = await fetch(new URL(bundle.replaceAll('&amp;', '&'), url), {
    headers: { 'x-preview-retry': '1' },
  });
  await answer.arrayBuffer();
  return answer.status;
}

let scratch: string;
let browser: Browser;
beforeAll(async () => {
  scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'author-preview-'));
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
  fs.rmSync(scratch, { recursive: true, force: true });
});

async function openPage(url: string): Promise<Page> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, hasTouch: true });
  const page = await context.newPage();
  await page.route(`${BUILDER_ORIGIN}/**`, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
  );
  await page.goto(url);
  return page;
}

function starterCopy(name: string): string {
  const folder = path.join(scratch, name);
  fs.cpSync(EXAMPLE, folder, { recursive: true });
  return folder;
}

describe('the preview of a copy of the starter, from an empty font cache', () => {
  const fontFiles = path.join('build-cache', `font-files-e2e-${process.pid}`);
  let preview: Preview;
  let page: Page;
  beforeAll(async () => {
    fs.rmSync(path.join(ROOT, fontFiles), { recursive: true, force: true });
    preview = await startPreview(starterCopy('preview-app'), { FONT_FILES_DIR: fontFiles });
  }, 180_000);
  afterAll(() => {
    preview?.stop();
    fs.rmSync(path.join(ROOT, fontFiles), { recursive: true, force: true });
  });

  it(
    "shows the starter's first page on the first load",
    async () => {
      page = await openPage(preview.url);
      let loads = 0;
      page.on('load', () => (loads += 1));
      const tile = visibleByTestId(page, `tile-button-${STORY}`);
      await waitUntil(
        'the app or a problem shows',
        async () => (await tile.count()) > 0 || (await banner(page).isVisible()),
        FIRST_BUNDLE_MS,
      );
      // Not a bundle that failed and was loaded again once the bundler had caught up.
      await expect(banner(page).isVisible()).resolves.toBe(false);
      expect(loads).toBe(0);
    },
    FIRST_BUNDLE_MS + 30_000,
  );

  it("listens on 127.0.0.1 only, not on the machine's other addresses", async () => {
    const elsewhere = Object.values(os.networkInterfaces())
      .flatMap((addresses) => addresses ?? [])
      .filter((address) => address.family === 'IPv4' && !address.internal)
      .map((address) => address.address);
    for (const host of elsewhere) await expect(accepts(host, preview.port)).resolves.toBe(false);
    await expect(accepts('127.0.0.1', preview.port)).resolves.toBe(true);
  });

  it("prints none of Expo's notices of a machine offline, which read as faults", () => {
    for (const notice of [
      'Networking has been disabled',
      'Unable to reach well-known versions endpoint',
      'Dependency validation is unreliable',
    ]) {
      expect(preview.output()).not.toContain(notice);
    }
    expect(preview.output()).toContain('Starting Metro Bundler');
  });

  it.each([
    {
      fault: 'a require() of a picture that is not there',
      from: `custompage_1700000100_5eed000002/${PICTURE}')`,
      to: "custompage_1700000100_5eed000002/not-there.png')",
      line: 114,
      says: 'Unable to resolve module ./downloaded_assets/custompage_1700000100_5eed000002/not-there.png',
    },
    {
      fault: 'a syntax error',
      from: "subtitle: 'Start here',",
      to: "subtitle: 'Start here',,",
      line: 117,
      says: 'SyntaxError: Unexpected token',
    },
  ])(
    'shows $fault in the open page with its file and line, and takes it away once saved right',
    async ({ from, to, line, says }) => {
      const restore = edit(preview.folder, from, to);
      const shown = banner(page);
      try {
        await shown.waitFor({ timeout: SAVE_SHOWS_MS });
        await shown.getByText(`${path.join(preview.folder, 'index.ts')}:${line}`, { exact: true }).waitFor();
        await shown.getByText(says).first().waitFor();
        await page.screenshot({ path: `/tmp/shots/preview-banner-line-${line}.png` });
      } finally {
        restore();
      }
      await shown.waitFor({ state: 'hidden', timeout: SAVE_SHOWS_MS });
      // The app goes on, with the folder as saved.
      await visibleByTestId(page, `tile-button-${STORY}`).waitFor();
    },
    2 * SAVE_SHOWS_MS + 30_000,
  );

  it(
    "shows the configuration check's findings after a save, and takes them away once the folder is right",
    async () => {
      const restore = edit(preview.folder, 'columnSpan: 2,', 'columnSpan: 0,');
      const shown = banner(page);
      const findings = checkFindings(preview.folder);
      try {
        expect(findings.length).toBeGreaterThan(0);
        await shown.waitFor({ timeout: SAVE_SHOWS_MS });
        for (const finding of findings) await shown.getByText(finding, { exact: true }).waitFor();
      } finally {
        restore();
      }
      await shown.waitFor({ state: 'hidden', timeout: SAVE_SHOWS_MS });
      // The terminal has them too (Expo's terminal writes them out in its own time).
      await waitUntil('the terminal has the findings', () =>
        findings.every((finding) => preview.output().includes(finding)),
      ).catch((error: unknown) => {
        throw new Error(`${String(error)}; the preview said:\n${preview.output()}`);
      });
    },
    2 * SAVE_SHOWS_MS + 30_000,
  );

  it(
    'stays hidden by its Hide button until what it says changes',
    async () => {
      const restoreColumns = edit(preview.folder, 'columnSpan: 2,', 'columnSpan: 0,');
      let restoreRows = () => {};
      const shown = banner(page);
      try {
        await shown.waitFor({ timeout: SAVE_SHOWS_MS });
        await shown.getByRole('button', { name: 'Hide' }).click();
        await shown.waitFor({ state: 'hidden' });
        restoreRows = edit(preview.folder, 'rowSpan: 1,', 'rowSpan: 0,');
        await shown
          .getByText(/rowSpan/)
          .first()
          .waitFor({ timeout: SAVE_SHOWS_MS });
      } finally {
        restoreRows();
        restoreColumns();
      }
      await shown.waitFor({ state: 'hidden', timeout: SAVE_SHOWS_MS });
    },
    2 * SAVE_SHOWS_MS + 30_000,
  );

  it(
    'shows why a page opened on a folder that does not bundle is empty, and loads the app once it is saved right',
    async () => {
      const restore = edit(preview.folder, "subtitle: 'Start here',", "subtitle: 'Start here',,");
      let broken: Page;
      try {
        // Opened once the bundler has seen the save, or the page would get the bundle as it was.
        await waitUntil(
          'the bundle fails',
          async () => (await bundleAsBuilt(preview.url)) === 500,
          SAVE_SHOWS_MS,
        );
        broken = await openPage(preview.url);
      } catch (error) {
        restore();
        throw error;
      }
      const shown = banner(broken);
      try {
        await shown.getByText(`${path.join(preview.folder, 'index.ts')}:117`, { exact: true }).waitFor({
          timeout: SAVE_SHOWS_MS,
        });
      } finally {
        restore();
      }
      await visibleByTestId(broken, `tile-button-${STORY}`).waitFor({ timeout: SAVE_SHOWS_MS });
      // The check's finding of the same fault goes once its run on the saved folder ends.
      await shown.waitFor({ state: 'hidden', timeout: SAVE_SHOWS_MS });
    },
    2 * SAVE_SHOWS_MS + 30_000,
  );
});

describe('a folder named on the command line that holds no configuration', () => {
  it('is named in the message as it was given, not as a setting', () => {
    const empty = path.join(scratch, 'EMPTY');
    fs.mkdirSync(empty);
    const run = spawnSync(process.execPath, [path.join(ROOT, 'scripts', 'previewConfig.js'), empty], {
      cwd: ROOT,
      env: { ...process.env, APP_CONFIG_DIR: '' },
      encoding: 'utf8',
    });
    expect(run.status).toBe(1);
    expect(run.stderr.trim()).toBe(
      `${empty} holds no index.ts (a configuration folder exports buildAppConfig() from its index.ts)`,
    );
  });
});
