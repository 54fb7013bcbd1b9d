import type { Server } from 'http';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchChromium } from './chromium';
import { E2E_SETTINGS } from './e2eSettings';
import { ensureE2eBuild } from './webBuild';
import { startStaticServer } from '../../scripts/staticServer';

export const BUILDER_ORIGIN = E2E_SETTINGS.BUILDER_BASE_URL;

/** A phone-sized viewport: the app is laid out for phones. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

export interface NewPageOptions {
  /** Address to open, from the site root. */
  readonly path?: string;
  /** Answer the builder service's requests with "{}" (default); false leaves them to the test. */
  readonly answerBuilderService?: boolean;
  /** Runs on the new page before the app loads: routes, init scripts, listeners. */
  readonly beforeLoad?: (page: Page) => Promise<void>;
  /** The window's size; a phone's unless a test says otherwise. */
  readonly viewport?: { readonly width: number; readonly height: number };
  /** How far the page must have loaded before the test goes on: its load event unless told. */
  readonly waitUntil?: 'load' | 'commit';
}

export interface AppUnderTest {
  readonly baseUrl: string;
  /** A fresh browser context on the app; the builder service answers "{}" unless a test routes it. */
  newPage(options?: NewPageOptions): Promise<Page>;
  close(): Promise<void>;
}

export interface StartAppOptions {
  /**
   * The fixture is faulty on purpose, to test how the running app reports configuration faults:
   * build it although the configuration check finds errors (which would stop any other build).
   */
  readonly withConfigErrors?: boolean;
  /** Built with no DSN: error reporting is off. */
  readonly withoutErrorReporting?: boolean;
  /** Serves the build folder; our own static server unless a test hosts it otherwise. */
  readonly host?: (dir: string) => Promise<HostedBuild>;
}

/** A web build served at `url` until closed. */
export interface HostedBuild {
  readonly url: string;
  close(): Promise<void>;
}

async function hostWithStaticServer(dir: string): Promise<HostedBuild> {
  const { server, url } = (await startStaticServer(dir)) as { server: Server; url: string };
  return { url, close: () => new Promise<void>((resolve) => server.close(() => resolve())) };
}

/** Serves the web build of a configuration (the sample app by default) and opens Chromium. */
export async function startApp(configDir?: string, options: StartAppOptions = {}): Promise<AppUnderTest> {
  const dir = ensureE2eBuild(configDir, options);
  const { url, close: stopHosting } = await (options.host ?? hostWithStaticServer)(dir);
  const browser: Browser = await launchChromium();
  const contexts: BrowserContext[] = [];
  return {
    baseUrl: url,
    async newPage({
      path = '/',
      answerBuilderService = true,
      beforeLoad,
      viewport = PHONE_VIEWPORT,
      waitUntil = 'load',
    }: NewPageOptions = {}) {
      const context = await browser.newContext({ viewport, hasTouch: true });
      contexts.push(context);
      const page = await context.newPage();
      if (answerBuilderService) {
        await page.route(`${BUILDER_ORIGIN}/**`, (route) =>
          route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
        );
      }
      await beforeLoad?.(page);
      await page.goto(`${url}${path}`, { waitUntil });
      return page;
    },
    async close() {
      for (const context of contexts) await context.close();
      await browser.close();
      await stopHosting();
    },
  };
}

/** The visible element with this test id (the browser keeps earlier screens in the DOM, hidden). */
export function visibleByTestId(page: Page, testId: string) {
  return page.getByTestId(testId).filter({ visible: true });
}

/** The box of the visible element with this test id; it must be drawn. */
export async function boxOf(page: Page, testId: string) {
  const box = await visibleByTestId(page, testId).boundingBox();
  if (!box) throw new Error(`${testId} has no box`);
  return box;
}

/** Opens the drawer as a user on a phone does: a drag from the left edge of a phone's window. */
export async function dragFromLeftEdge(page: Page) {
  const y = PHONE_VIEWPORT.height / 2;
  await page.mouse.move(2, y);
  await page.mouse.down();
  await page.mouse.move(60, y, { steps: 5 });
  await page.mouse.move(200, y, { steps: 5 });
  await page.mouse.up();
}

/**
 * The same drag with a finger, as a touch browser sees it: touch events from Chromium's input
 * layer (Playwright's touchscreen only taps).
 */
export async function touchDragFromLeftEdge(page: Page) {
  const y = PHONE_VIEWPORT.height / 2;
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 2, y }] });
    for (let x = 12; x <= 200; x += 12) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/**
 * In the page: the picture painted as an element's CSS background (its address, how it is sized,
 * placed and repeated) and the pixel width of that file once the browser has decoded it. Written
 * without async and helpers, as Playwright runs its source in the page.
 */
export function paintedPicture(element: Element) {
  const style = getComputedStyle(element);
  const match = /^url\("(.*)"\)$/.exec(style.backgroundImage);
  const url = match ? String(match[1]) : '';
  const image = new Image();
  const decoded = url
    ? ((image.src = url), image.decode().then(() => image.naturalWidth))
    : Promise.resolve(0);
  return decoded.then((naturalWidth) => ({
    url,
    size: style.backgroundSize,
    position: style.backgroundPosition,
    repeat: style.backgroundRepeat,
    naturalWidth,
  }));
}
