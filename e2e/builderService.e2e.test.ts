import type { Page, Route } from 'playwright-core';

import { BUILDER_ORIGIN, startApp, type AppUnderTest } from './support/app';
import { E2E_SETTINGS } from './support/e2eSettings';
import { waitUntil } from './support/waitUntil';

let app: AppUnderTest;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app.close());

interface Answer {
  readonly body: string | Buffer;
  readonly contentType: string;
}
const json = (body: string): Answer => ({ body, contentType: 'application/json; charset=utf-8' });

/** What the service does with a ping: answer it, never answer it, or hold it for the test to answer. */
type PingReply = Answer | 'hang' | 'hold';

/**
 * Plays the builder service: each ping gets the next of the given replies, then "{}". With
 * `clock`, the page's clock is installed before the app starts; it runs as usual until the test
 * moves it on.
 */
function builderService(replies: PingReply[], { clock = false } = {}) {
  const pings: URL[] = [];
  const held: Route[] = [];
  const consoleLines: string[] = [];
  const beforeLoad = async (page: Page): Promise<void> => {
    if (clock) await page.clock.install();
    page.on('console', (message) => consoleLines.push(message.text()));
    await page.route(`${BUILDER_ORIGIN}/**`, (route: Route) => {
      const url = new URL(route.request().url());
      if (url.pathname !== '/v3/ping/') return route.fulfill({ status: 200, ...json('{}') });
      pings.push(url);
      const reply = replies.shift() ?? json('{}');
      if (reply === 'hang') return undefined;
      if (reply === 'hold') {
        held.push(route);
        return undefined;
      }
      return route.fulfill({ status: 200, ...reply });
    });
  };
  return { pings, held, consoleLines, beforeLoad };
}

/** Makes react-native-web's AppState see the page hidden or shown, as a tab switch would. */
async function setPageVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => visibility === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

describe('the builder service client in the browser', () => {
  it('pings at start as the launch, and decodes and logs the answer without a failure', async () => {
    const answer = '{"isEnabled":false,"interstitialDelay":45000,"note":"caf\u00e9"}';
    const service = builderService([json(answer)]);
    await app.newPage({ answerBuilderService: false, beforeLoad: service.beforeLoad });
    await waitUntil('the answer is logged', () =>
      service.consoleLines.includes(JSON.stringify(JSON.parse(answer))),
    );

    expect(service.pings).toHaveLength(1);
    const [ping] = service.pings;
    expect(ping?.protocol).toBe('https:');
    expect(ping?.host).toBe('builder.e2e.invalid');
    expect(ping?.pathname).toBe('/v3/ping/');
    expect([...(ping?.searchParams.keys() ?? [])]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(Object.fromEntries(ping?.searchParams ?? [])).toMatchObject({
      _v: '3',
      a: E2E_SETTINGS.BUILDER_APP_KEY,
      l: '1',
      f: '0',
    });
    expect(ping?.searchParams.get('_cb')).toMatch(/^\d+$/);
    expect(service.consoleLines).toContain(`Ping url -> ${ping?.href}`);
    expect(service.consoleLines.some((line) => /Error/.test(line))).toBe(false);
  });

  it('gives up a launch ping that never answers and pings again half an hour later', async () => {
    // The launch ping hangs, as on a connection that stalled; the next ones are answered.
    const service = builderService(['hang', json('{"isEnabled":false}')], { clock: true });
    const { pings, consoleLines } = service;
    const page = await app.newPage({ answerBuilderService: false, beforeLoad: service.beforeLoad });
    await waitUntil('the launch ping is sent', () => pings.length === 1);

    await page.clock.fastForward(30 * 1000);
    await waitUntil('the hung ping is given up and logged', () =>
      consoleLines.includes('RequestTimeoutError: The request took longer than 30000 ms and was abandoned.'),
    );

    await page.clock.fastForward(30 * 60 * 1000);
    await waitUntil('the next ping is answered', () => consoleLines.includes('{"isEnabled":false}'));
    expect(pings.map((ping) => ping.searchParams.get('l'))).toEqual(['1', '0']);
  });

  it('pings no more while hidden when the launch ping answers after the page was hidden', async () => {
    // The launch ping is slow: it answers once the test lets it.
    const service = builderService(['hold'], { clock: true });
    const { held, consoleLines } = service;
    const page = await app.newPage({ answerBuilderService: false, beforeLoad: service.beforeLoad });
    await waitUntil('the launch ping is sent', () => held.length === 1);

    // The user switches away; the slow answer comes while the page is hidden.
    await setPageVisibility(page, 'hidden');
    await held[0]?.fulfill({ status: 200, ...json('{"note":"late"}') });
    await waitUntil('the late answer is logged', () => consoleLines.includes('{"note":"late"}'));
    // A ping writes its line as it is sent, before the page answers the next script.
    const pingLines = () => consoleLines.filter((line) => line.startsWith('Ping url -> '));
    await page.clock.fastForward(2 * 30 * 60 * 1000);
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(pingLines()).toHaveLength(1);

    await setPageVisibility(page, 'visible');
    await waitUntil('the return pings', () => pingLines().length === 2);
    expect(
      pingLines().map((line) => new URL(line.slice('Ping url -> '.length)).searchParams.get('f')),
    ).toEqual(['0', '1']);
  });

  it('pings again on return from a hidden page, flagged as a return, and logs a malformed answer', async () => {
    // The first answer is in ISO-8859-1: "\u00e9" is the single byte 0xE9.
    const latin1: Answer = {
      body: Buffer.from('{"note":"caf\u00e9"}', 'latin1'),
      contentType: 'application/json; charset=ISO-8859-1',
    };
    const service = builderService([latin1, json('{"isEnabled":"no","interstitialDelay":1}')]);
    const page = await app.newPage({ answerBuilderService: false, beforeLoad: service.beforeLoad });
    await waitUntil('the first answer is logged', () =>
      service.consoleLines.includes('{"note":"caf\u00e9"}'),
    );

    await setPageVisibility(page, 'hidden');
    await setPageVisibility(page, 'visible');
    await waitUntil('the malformed answer is logged', () =>
      service.consoleLines.some((line) => line.startsWith('TypeError: "isEnabled"')),
    );

    expect(service.pings.map((ping) => [ping.searchParams.get('l'), ping.searchParams.get('f')])).toEqual([
      ['1', '0'],
      ['0', '1'],
    ]);
  });
});
