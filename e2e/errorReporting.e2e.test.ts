import fs from 'fs';
import path from 'path';

import type { Page, Route } from 'playwright-core';

import { startApp, visibleByTestId, type AppUnderTest } from './support/app';
import { holdsFor } from './support/holdsFor';
import {
  collectErrorReports,
  collectReports,
  keepEverySampledEvent,
  reportsBeforeHaveArrived,
  type ReportedEvent,
} from './support/sentryEnvelopes';
import { waitUntil } from './support/waitUntil';
import { ensureE2eBuild } from './support/webBuild';

// The browser SDK's own chunk of the web export (src/service/errorReporting/sdk/browserClient.web.ts).
const CLIENT_CHUNK = /\/browserClient-[0-9a-f]+\.js$/;

// The scope every report of the faulty fixture carries, and the route it shows when it fails.
const FAULTY_APP_SCOPE = {
  release: 'com.example.faultyfixture+3.4.5+7@9.8.7',
  user: { id: '777' },
  tags: {
    builderVersion: '9.8.7',
    appId: 'com.example.faultyfixture',
    appVersion: '3.4.5',
    versionCode: '7',
  },
};
const HOME_BREADCRUMB = {
  category: 'navigation',
  message: 'Navigation to /dashboard_1700000001_aaaaaaaaaa',
};

// A fixture app with a tile that opens a route missing from the route table and a dashboard whose
// tile has an owner no page has: one fault in a tap handler, one while drawing a screen.
let app: AppUnderTest;
beforeAll(async () => {
  app = await startApp('e2e/fixtures/faulty-app', { withConfigErrors: true });
});
afterAll(() => app.close());

async function openFaultyApp(): Promise<{ page: Page; events: ReportedEvent[] }> {
  let events: ReportedEvent[] = [];
  const page = await app.newPage({
    beforeLoad: async (fresh) => {
      await keepEverySampledEvent(fresh);
      events = await collectErrorReports(fresh);
    },
  });
  await visibleByTestId(page, 'dashboard-grid').waitFor();
  return { page, events };
}

const messages = (events: readonly ReportedEvent[]) =>
  events.flatMap((event) => event.exception?.values?.map((v) => v.value) ?? []);

describe('error reporting in the browser build', () => {
  it('reports an error thrown by a tap handler once, with release, user and tags, and the app keeps responding', async () => {
    const { page, events } = await openFaultyApp();
    await visibleByTestId(page, 'tile-button-/custompage_1700000009_dddddddddd').click();
    await waitUntil('the tap error is reported', () =>
      messages(events).some((m) => m?.includes('custompage_1700000009_dddddddddd')),
    );
    await reportsBeforeHaveArrived(page, events);
    const reported = events.filter((event) =>
      messages([event]).some((m) => m?.includes('custompage_1700000009_dddddddddd')),
    );
    expect(reported).toHaveLength(1);
    expect(reported[0]).toMatchObject(FAULTY_APP_SCOPE);
    // The route shown when it happened is in the report's breadcrumbs.
    expect(reported[0]?.breadcrumbs).toContainEqual(expect.objectContaining(HOME_BREADCRUMB));

    // Still running: the other tile opens its page.
    await visibleByTestId(page, 'tile-button-/dashboard_1700000002_bbbbbbbbbb').click();
    await page.waitForURL(/dashboard_1700000002_bbbbbbbbbb$/);
  });

  it('reports a screen that fails to draw once and leaves an empty view in its place', async () => {
    const { page, events } = await openFaultyApp();
    await visibleByTestId(page, 'tile-button-/dashboard_1700000002_bbbbbbbbbb').click();
    await visibleByTestId(page, 'screen-failed').waitFor();
    const ownerless = (m: string | undefined) => m?.includes('/dashboard_1700000003_cccccccccc') ?? false;
    await waitUntil('the render error is reported', () => messages(events).some(ownerless));
    await reportsBeforeHaveArrived(page, events);
    expect(messages(events).filter(ownerless)).toHaveLength(1);
    await page.goBack();
    await visibleByTestId(page, 'dashboard-grid').waitFor();
  });
});

describe('what the browser build sends', () => {
  it('goes under the preview environment, in one session for the whole load of the app', async () => {
    let reports: Awaited<ReturnType<typeof collectReports>> = { events: [], sessions: [] };
    const page = await app.newPage({
      beforeLoad: async (fresh) => {
        await keepEverySampledEvent(fresh);
        reports = await collectReports(fresh);
      },
    });
    const { events, sessions } = reports;
    await visibleByTestId(page, 'dashboard-grid').waitFor();
    // Twenty page changes: ten to the dashboard that fails to draw, ten back by the browser's back.
    for (let round = 0; round < 10; round++) {
      await visibleByTestId(page, 'tile-button-/dashboard_1700000002_bbbbbbbbbb').click();
      await visibleByTestId(page, 'screen-failed').waitFor();
      await page.goBack();
      await visibleByTestId(page, 'dashboard-grid').waitFor();
    }
    await reportsBeforeHaveArrived(page, events);

    expect(events.map((event) => event.environment)).toEqual(events.map(() => 'preview'));
    // Started once; the probe's error may send that same session again, marked.
    expect(sessions.filter((session) => session.init)).toHaveLength(1);
    expect(new Set(sessions.map((session) => session.sid)).size).toBe(1);
    for (const session of sessions) {
      expect(session.attrs).toMatchObject({ release: FAULTY_APP_SCOPE.release, environment: 'preview' });
    }
  });
});

describe('the browser SDK, a chunk of its own', () => {
  it('reports an error thrown before the chunk has arrived once it is in, once, with release, user, tags and breadcrumbs', async () => {
    let events: ReportedEvent[] = [];
    const chunkRequests: string[] = [];
    let letChunkThrough = () => {};
    const chunkHeld = new Promise<void>((resolve) => (letChunkThrough = resolve));
    const page = await app.newPage({
      // The chunk is held back, so the page's load event waits for it too.
      waitUntil: 'commit',
      beforeLoad: async (fresh) => {
        await keepEverySampledEvent(fresh);
        events = await collectErrorReports(fresh);
        await fresh.route(CLIENT_CHUNK, async (route: Route) => {
          chunkRequests.push(route.request().url());
          await chunkHeld;
          await route.continue();
        });
      },
    });
    await visibleByTestId(page, 'dashboard-grid').waitFor();
    expect(chunkRequests).toHaveLength(1);
    const early = 'Thrown at the first frame, before the client is in';
    await page.evaluate((message) => {
      setTimeout(() => {
        throw new Error(message);
      }, 0);
    }, early);
    await holdsFor('nothing is sent while the chunk is held', () => events.length === 0, 500);

    letChunkThrough();
    await waitUntil('the early error is reported', () => messages(events).includes(early));
    await reportsBeforeHaveArrived(page, events);
    const reported = events.filter((event) => messages([event]).includes(early));
    expect(reported).toHaveLength(1);
    expect(reported[0]).toMatchObject(FAULTY_APP_SCOPE);
    expect(reported[0]?.breadcrumbs).toContainEqual(expect.objectContaining(HOME_BREADCRUMB));
    expect(chunkRequests).toHaveLength(1);
  });

  describe('in a build without a DSN', () => {
    let withoutDsn: AppUnderTest;
    beforeAll(async () => {
      withoutDsn = await startApp(undefined, { withoutErrorReporting: true });
    });
    afterAll(() => withoutDsn.close());

    it('never fetches the chunk, which the export holds all the same', async () => {
      const jsDir = path.join(
        ensureE2eBuild(undefined, { withoutErrorReporting: true }),
        '_expo/static/js/web',
      );
      expect(fs.readdirSync(jsDir).filter((name) => CLIENT_CHUNK.test(`/${name}`))).toHaveLength(1);

      const scripts: string[] = [];
      const page = await withoutDsn.newPage({
        beforeLoad: async (fresh) => {
          fresh.on('request', (request) => {
            if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
          });
        },
      });
      await visibleByTestId(page, 'dashboard-grid').waitFor();
      // The HTML and About screens' chunk is fetched when the browser is next idle: by then the
      // client's would have been asked for long since.
      await waitUntil('the HTML and About screens are fetched', () =>
        scripts.some((name) => name.includes('htmlAndAboutScreens-')),
      );
      expect(scripts.filter((name) => CLIENT_CHUNK.test(name))).toEqual([]);
    });
  });
});
