import type { Page } from 'playwright-core';

/** The addresses the app handed to the browser to open outside itself, as recordLaunches keeps them. */
interface Launched {
  launched: string[];
}

/** Records the addresses the app hands to the browser to open outside itself, instead of opening them. */
export async function recordLaunches(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // The app's window only: a document's own window.open is its web view's business.
    if (window !== window.top) return;
    const launched: string[] = [];
    (window as unknown as Launched).launched = launched;
    window.open = (url?: string | URL) => {
      launched.push(String(url));
      return null;
    };
  });
}

export function launches(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as Launched).launched);
}

/** The launches once there are at least `count`. */
export async function waitForLaunches(page: Page, count: number): Promise<string[]> {
  await page.waitForFunction((n) => (window as unknown as Launched).launched.length >= n, count);
  return launches(page);
}
