import fs from 'fs';
import http, { type Server } from 'http';
import os from 'os';
import path from 'path';

import { withArrivalScript } from './documentArrival';
import { htmlAssetMiddleware } from './htmlAssetMiddleware';
import { ERROR_PAGE } from './htmlAssetRequests';
import { startStaticServer } from './staticServer';

type Middleware = (request: http.IncomingMessage, response: http.ServerResponse, next: () => void) => void;

/** Files of the builder's machine beside the site, which links in it may lead to. */
const outside = fs.mkdtempSync(path.join(os.tmpdir(), 'outside-the-site-'));
fs.writeFileSync(path.join(outside, 'secret.html'), 'a secret');

/**
 * A folder laid out as an export: the app's index.html, one document with a picture, the error
 * page, and links: one to a document inside, the others to the files beside the site.
 */
function makeSite(): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'html-assets-'));
  const write = (relative: string, text: string) => {
    fs.mkdirSync(path.dirname(path.join(root, relative)), { recursive: true });
    fs.writeFileSync(path.join(root, relative), text);
  };
  write('index.html', 'the app');
  write('downloaded_assets/page/index.html', 'a document');
  write('downloaded_assets/page/picture.jpg', 'a picture');
  write(ERROR_PAGE, 'the error page');
  fs.symlinkSync('index.html', path.join(root, 'downloaded_assets/page/inside.html'));
  fs.symlinkSync(path.join(outside, 'secret.html'), path.join(root, 'downloaded_assets/page/outside.html'));
  fs.symlinkSync(outside, path.join(root, 'downloaded_assets/beside'));
  fs.symlinkSync(path.join(outside, 'secret.html'), path.join(root, 'secret'));
  return root;
}

async function listen(server: Server): Promise<string> {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (typeof address !== 'object' || address === null) throw new Error('no address');
  return `http://127.0.0.1:${address.port}`;
}

/** The development server's stack as far as it matters here: ours, then the single-page fallback. */
function devServer(root: string): Server {
  const assets = htmlAssetMiddleware({
    documents: path.join(root, 'downloaded_assets'),
    errorPage: path.join(root, ERROR_PAGE),
  }) as Middleware;
  return http.createServer((request, response) =>
    assets(request, response, () => response.writeHead(200).end('the app')),
  );
}

const root = makeSite();
const servers: Server[] = [];
const bases: Record<string, string> = {};

beforeAll(async () => {
  const exported = (await startStaticServer(root)) as { server: Server; url: string };
  servers.push(exported.server);
  bases['the export'] = exported.url;
  const dev = devServer(root);
  servers.push(dev);
  bases['the development server'] = await listen(dev);
});

afterAll(async () => {
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  fs.rmSync(root, { recursive: true, force: true });
  fs.rmSync(outside, { recursive: true, force: true });
});

// The export's documents got the arrival script when they were copied; the development server
// gives it to the source documents as it serves them.
describe.each([
  ['the export', 'a document'],
  ['the development server', withArrivalScript('a document')],
])('%s', (server, shippedDocument) => {
  it.each([
    // path, status, body
    ['/downloaded_assets/page/index.html', 200, shippedDocument],
    ['/downloaded_assets/page/picture.jpg', 200, 'a picture'],
    [`/${ERROR_PAGE}`, 200, 'the error page'],
    ['/downloaded_assets/page/', 404, 'Not found'],
    ['/downloaded_assets/page', 404, 'Not found'],
    ['/downloaded_assets/', 404, 'Not found'],
    ['/downloaded_assets/nothing-here', 404, 'Not found'],
    ['/downloaded_assets/page/missing.html', 404, 'Not found'],
    ['/downloaded_assets/page/inside.html', 200, shippedDocument],
    // Links whose target lies outside the site are not its files.
    ['/downloaded_assets/page/outside.html', 404, 'Not found'],
    ['/downloaded_assets/beside/secret.html', 404, 'Not found'],
    ['/secret', 200, 'the app'],
    ['/about', 200, 'the app'],
    ['/', 200, 'the app'],
  ])('answers %s with %d', async (pathname, status, body) => {
    const response = await fetch(bases[server] + pathname);
    expect({ status: response.status, body: await response.text() }).toEqual({ status, body });
  });
});
