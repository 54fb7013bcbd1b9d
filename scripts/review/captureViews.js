// Opens every view of the review at every phone size in Chromium, waits until it is drawn (its
// fonts, pictures, preview ads and documents in), saves its PNG and audits it.
const path = require('path');

const { chromium } = require('playwright-core');

const { auditView } = require('./auditView');
const { shotFileName } = require('./shotNames');
const { CHROMIUM_ARGS, findChromium } = require('../findChromium');

// Sandboxed frames (the HTML pages' documents) in the page's own process, as the browser tests
// run them: Playwright may never finish its work inside an isolated one.
const REVIEW_ARGS = [...CHROMIUM_ARGS, '--disable-features=IsolateSandboxedIframes'];

// The preview's ads without their made-up load times: the review waits for them all the same.
const PREVIEW_ADS = JSON.stringify({
  init: { delayMs: 0 },
  banner: { delayMs: 0 },
  native: { delayMs: 0 },
  interstitial: { delayMs: 0 },
});

/** How long a view may take to draw before it counts as failed. */
const DRAW_TIMEOUT_MS = 30_000;

/**
 * In the page: whether the page of `kind` is shown with everything it loads in. Runs there, so it
 * uses nothing of this file; hidden copies of earlier screens do not count.
 */
function isDrawn(kind) {
  const shown = (element) =>
    element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';
  const all = (testId) => Array.from(document.querySelectorAll(`[data-testid="${testId}"]`)).filter(shown);
  if (all(`page-${kind}`).length === 0) return false;
  if (all('native-ad-progress').length > 0) return false;
  if (!all('banner-box').every((box) => box.querySelector('[data-testid="preview-banner"]'))) return false;
  if (!Array.from(document.images).every((image) => image.complete)) return false;
  return document.fonts.status === 'loaded';
}

/** In the page: whether the drawer has slid all the way in, to the app's left edge. */
function drawerIsOpen() {
  const shown = (element) => element.getClientRects().length > 0;
  const menu = Array.from(document.querySelectorAll('[data-testid="drawer-menu"]')).find(shown);
  const column = document.querySelector('[data-testid="phone-column"]');
  const left = column ? column.getBoundingClientRect().left : 0;
  return menu !== undefined && Math.abs(menu.getBoundingClientRect().left - left) < 0.5;
}

/** Opens the drawer as a finger does on a phone: a drag from the app's left edge. */
async function openDrawer(page, size) {
  const column = await page.getByTestId('phone-column').boundingBox();
  const left = column ? column.x : 0;
  const y = size.height / 2;
  await page.mouse.move(left + 2, y);
  await page.mouse.down();
  await page.mouse.move(left + 60, y, { steps: 5 });
  await page.mouse.move(left + 240, y, { steps: 5 });
  await page.mouse.up();
  await page.waitForFunction(drawerIsOpen, undefined, { timeout: DRAW_TIMEOUT_MS });
  // The scrim fades in with the slide: its last frame.
  await page.waitForTimeout(300);
}

async function drawView(context, baseUrl, view, size, timeout) {
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const address = `${baseUrl}${view.route}?previewAds=${encodeURIComponent(PREVIEW_ADS)}`;
  await page.goto(address, { waitUntil: 'load' });
  try {
    await page.waitForFunction(isDrawn, view.kind, { timeout, polling: 100 });
    for (const frame of page.frames()) {
      if (frame !== page.mainFrame()) await frame.waitForLoadState('load', { timeout });
    }
    if (view.drawerOpen) await openDrawer(page, size);
  } catch (error) {
    const reason =
      errors.length > 0 ? `the page raised "${errors[0]}"` : String(error.message).split('\n')[0];
    throw new Error(reason);
  }
  // Two frames more, so that what was laid out last is painted.
  await page.evaluate(
    () =>
      new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(undefined)))),
  );
  return page;
}

/**
 * Every view at every size: its PNG in `outDir` and its audit. `report(line)` gets the progress
 * ("page N of M") and each view that fails to draw within `drawTimeoutMs`; a failed view has
 * `error` and no findings.
 *
 * @param {{ baseUrl: string, views: import('./reviewViews').ReviewView[], sizes: import('./phoneSizes').PhoneSize[], outDir: string, report?: (line: string) => void, drawTimeoutMs?: number }} options
 * @returns {Promise<Shot[]>}
 */
async function captureViews({
  baseUrl,
  views,
  sizes,
  outDir,
  report = console.log,
  drawTimeoutMs = DRAW_TIMEOUT_MS,
}) {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: REVIEW_ARGS,
  });
  const total = views.length * sizes.length;
  const shots = [];
  try {
    for (const view of views) {
      for (const size of sizes) {
        const number = shots.length + 1;
        const what = `"${view.title}" (${view.route})${view.drawerOpen ? ' with the drawer open' : ''} at ${size.name}`;
        report(`page ${number} of ${total}: ${what}`);
        const context = await browser.newContext({
          viewport: { width: size.width, height: size.height },
          deviceScaleFactor: size.deviceScaleFactor,
          isMobile: true,
          hasTouch: true,
        });
        try {
          const page = await drawView(context, baseUrl, view, size, drawTimeoutMs);
          const file = shotFileName(view, size);
          await page.screenshot({ path: path.join(outDir, file) });
          shots.push({ view, size, file, findings: await auditView(page) });
        } catch (error) {
          const reason = error instanceof Error ? error.message : String(error);
          report(`page ${number} of ${total} failed to draw: ${what}: ${reason}`);
          shots.push({ view, size, file: undefined, findings: [], error: reason });
        } finally {
          await context.close();
        }
      }
    }
  } finally {
    await browser.close();
  }
  return shots;
}

/**
 * @typedef {{ view: import('./reviewViews').ReviewView, size: import('./phoneSizes').PhoneSize, file: string | undefined, findings: import('./auditView').Finding[], error?: string }} Shot
 */

module.exports = { captureViews };
