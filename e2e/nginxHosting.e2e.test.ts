import fs from 'fs';
import http from 'http';
import path from 'path';
import zlib from 'zlib';

import {
  BUILDER_ORIGIN,
  startApp,
  visibleByTestId,
  type AppUnderTest,
  type HostedBuild,
} from './support/app';
import { holdsFor } from './support/holdsFor';
import { startNginx } from './support/nginx';
import { ensureE2eBuild } from './support/webBuild';
import { documentOf, tapNewLink } from './support/webViewDocument';
import { startStaticServer } from '../scripts/staticServer';
import { assetPath as ERROR_PAGE } from '../src/web/errorPage.json';

// The sample app's export served by nginx through docs/nginx.conf, as a host would serve it. Its
// answers are checked beside those of `npm run web`'s own server, which follows the same rules.

const HOME = '/dashboard_1637724653_5adbebca9a';
const GUIDE = '/custompage_1637725067_7298b93308';
const GUIDE_DOCUMENTS = `/downloaded_assets${GUIDE}`;

let app: AppUnderTest;
let buildDir: string;
let ownServer: HostedBuild;
let mainScript: string;

beforeAll(async () => {
  app = await startApp(undefined, { host: startNginx });
  buildDir = ensureE2eBuild();
  const { server, url } = (await startStaticServer(buildDir)) as { server: http.Server; url: string };
  ownServer = { url, close: () => new Promise<void>((resolve) => server.close(() => resolve())) };
  const scripts = fs.readdirSync(path.join(buildDir, '_expo/static/js/web'));
  mainScript = `/_expo/static/js/web/${scripts.find((name) => name.startsWith('index-'))}`;
});
afterAll(async () => {
  await app?.close();
  await ownServer?.close();
});

interface Answer {
  readonly status: number;
  readonly headers: http.IncomingHttpHeaders;
  /** The bytes as they came, still compressed where they were. */
  readonly body: Buffer;
}

/** One GET with exactly these request headers (fetch would add and undo an encoding of its own). */
function get(url: string, headers: http.OutgoingHttpHeaders = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
        response.on('error', reject);
      })
      .on('error', reject);
  });
}

const fileOfBuild = (address: string) => fs.readFileSync(path.join(buildDir, address));

/** The two hosts of the same build, by name: each test runs on both. */
const HOSTS: [string, () => string][] = [
  ['nginx with docs/nginx.conf', () => app.baseUrl],
  ["npm run web's server", () => ownServer.url],
];

describe.each(HOSTS)('the export hosted by %s', (_host, baseUrl) => {
  it.each([
    // address, what answers it
    ['/', 'the app'],
    [HOME, 'the app'],
    [GUIDE, 'the app'],
    ['/about', 'the app'],
    [`${GUIDE}/`, 'the app'],
    // A folder of the build is no file, and its name has no extension: a page's address.
    ['/assets', 'the app'],
    ['/index.html', 'its file'],
    ['/favicon.ico', 'its file'],
    ['the main script', 'its file'],
    [`/${ERROR_PAGE}`, 'its file'],
    [`${GUIDE_DOCUMENTS}/index.html`, 'its file'],
    [`${GUIDE_DOCUMENTS}/controls.svg`, 'its file'],
    ['/_expo/static/js/web/index-00000000000000000000000000000000.js', 'a 404'],
    ['/assets/missing-picture.png', 'a 404'],
    ['/missing.html', 'a 404'],
    [`${GUIDE_DOCUMENTS}/missing-picture.jpg`, 'a 404'],
    // The documents are files or nothing: never the app, which would start inside its web view.
    [`${GUIDE_DOCUMENTS}/`, 'a 404'],
    [GUIDE_DOCUMENTS, 'a 404'],
    ['/downloaded_assets/nothing-here', 'a 404'],
    ['/downloaded_assets/', 'a 404'],
  ])('answers %s with %s', async (given, answeredBy) => {
    const address = given === 'the main script' ? mainScript : given;
    const { status, body } = await get(`${baseUrl()}${address}`);
    if (answeredBy === 'a 404') {
      expect(status).toBe(404);
      return;
    }
    expect(status).toBe(200);
    expect(body.equals(fileOfBuild(answeredBy === 'the app' ? '/index.html' : address))).toBe(true);
  });

  it.each([
    // address, content type
    ['/index.html', 'text/html'],
    [GUIDE, 'text/html'],
    ['the main script', 'javascript'],
    [`/${ERROR_PAGE}`, 'text/html'],
    [`${GUIDE_DOCUMENTS}/index.html`, 'text/html'],
    [`${GUIDE_DOCUMENTS}/controls.svg`, 'image/svg+xml'],
    ['/favicon.ico', 'image/x-icon'],
  ])('sends %s (%s) gzip-compressed where asked, and says that it varies', async (given, type) => {
    const address = given === 'the main script' ? mainScript : given;
    const file = fileOfBuild(address === GUIDE ? '/index.html' : address);
    for (const headers of [
      { 'accept-encoding': 'gzip, deflate' },
      // Through a CDN or a proxy, as most sites are reached.
      { 'accept-encoding': 'gzip', via: '1.1 cdn.example' },
    ]) {
      const answer = await get(`${baseUrl()}${address}`, headers);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toContain(type);
      expect(answer.headers['content-encoding']).toBe('gzip');
      expect(answer.headers.vary).toMatch(/accept-encoding/i);
      expect(answer.body.length).toBeLessThan(file.length);
      expect(zlib.gunzipSync(answer.body).equals(file)).toBe(true);
    }
    // Asked for no encoding, the same address answers with the bytes as they are, and still
    // tells a cache that the answer depends on Accept-Encoding.
    const plain = await get(`${baseUrl()}${address}`);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.headers.vary).toMatch(/accept-encoding/i);
    expect(plain.body.equals(file)).toBe(true);
  });

  it('sends pictures and woff2 fonts as they are: they are compressed already', async () => {
    const files = [
      ...fs.readdirSync(path.join(buildDir, GUIDE_DOCUMENTS)).map((name) => `${GUIDE_DOCUMENTS}/${name}`),
      ...fs
        .readdirSync(buildDir, { recursive: true, encoding: 'utf8' })
        .filter((name) => name.endsWith('.woff2'))
        .map((name) => `/${name}`),
    ].filter((address) => /\.(png|jpe?g|gif|woff2)$/.test(address));
    expect(files.some((address) => address.endsWith('.jpg'))).toBe(true);
    expect(files.some((address) => address.endsWith('.woff2'))).toBe(true);
    for (const address of files) {
      const answer = await get(`${baseUrl()}${address}`, { 'accept-encoding': 'gzip, deflate, br' });
      expect([address, answer.status, answer.headers['content-encoding']]).toEqual([address, 200, undefined]);
      expect(answer.body.equals(fileOfBuild(address))).toBe(true);
    }
  });
});

describe('the app hosted by nginx, as a user opens it', () => {
  it("opens a page at its own address, again after a reload, and the dashboard at the dashboard's", async () => {
    const page = await app.newPage({ path: GUIDE });
    await documentOf(page).locator('h1', { hasText: 'Starting guide' }).waitFor();
    await page.reload();
    await documentOf(page).locator('h1', { hasText: 'Starting guide' }).waitFor();
    expect(new URL(page.url()).pathname).toBe(GUIDE);

    await page.goto(`${app.baseUrl}${HOME}`);
    await visibleByTestId(page, `tile-button-/dashboard_1637725017_949c8ee164`).waitFor();
  });

  it.each(['/downloaded_assets/nothing-here', `${GUIDE_DOCUMENTS}/`, 'missing-picture.jpg'])(
    'shows the error page for a link to %s, and starts no second app in the web view',
    async (href) => {
      const page = await app.newPage({ path: GUIDE });
      let pings = 0;
      page.on('request', (request) => {
        if (request.url().startsWith(`${BUILDER_ORIGIN}/v3/ping/`)) pings += 1;
      });
      await documentOf(page).locator('h1', { hasText: 'Starting guide' }).waitFor();
      await tapNewLink(page, href);
      await documentOf(page).locator('#error-title').waitFor();
      // An index.html answered for the missing document would start the app inside the web view,
      // which replaces the error page and pings at its start.
      await holdsFor(
        'the web view keeps the error page, and nothing pings',
        async () => pings === 0 && (await documentOf(page).locator('#error-title').count()) === 1,
        1500,
      );
      expect(await documentOf(page).locator('[data-testid]').count()).toBe(0);
    },
  );
});
