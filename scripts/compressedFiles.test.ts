import fs from 'fs';
import http from 'http';
import os from 'os';
import path from 'path';
import zlib from 'zlib';

import { chooseEncoding } from './compressedFiles';
import { startStaticServer } from './staticServer';

describe('chooseEncoding', () => {
  it.each([
    ['what Chromium sends', 'gzip, deflate, br, zstd', 'br'],
    ['gzip alone', 'gzip', 'gzip'],
    ['brotli refused by weight', 'br;q=0, gzip;q=0.5', 'gzip'],
    ['any encoding', '*', 'br'],
    ['any but brotli', 'br;q=0, *;q=0.1', 'gzip'],
    ['names in capitals, spaces around weights', 'GZIP ; q=1', 'gzip'],
    ['the bytes as they are only', 'identity', undefined],
    ['everything refused', '*;q=0', undefined],
    ['no header', undefined, undefined],
  ])('%s: %p gives %p', (_case, header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding);
  });
});

interface Reply {
  readonly status: number;
  readonly headers: http.IncomingHttpHeaders;
  readonly body: Buffer;
}

function get(url: string, acceptEncoding?: string): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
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
      })
      .on('error', reject);
  });
}

function decoded({ headers, body }: Reply): Buffer {
  switch (headers['content-encoding']) {
    case 'br':
      return zlib.brotliDecompressSync(body);
    case 'gzip':
      return zlib.gunzipSync(body);
    default:
      return body;
  }
}

describe('the static server', () => {
  const script = Buffer.from('console.log("a line the export repeats");\n'.repeat(2000));
  const page = Buffer.from(`<!doctype html><title>app</title>${'<p>text</p>'.repeat(200)}`);
  const picture = Buffer.from(Array.from({ length: 4096 }, (_, i) => (i * 7919) % 256));
  let dir: string;
  let server: http.Server;
  let url: string;

  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'static-server-'));
    fs.mkdirSync(path.join(dir, 'js'));
    fs.writeFileSync(path.join(dir, 'index.html'), page);
    fs.writeFileSync(path.join(dir, 'js', 'app.js'), script);
    fs.writeFileSync(path.join(dir, 'picture.png'), picture);
    ({ server, url } = (await startStaticServer(dir)) as { server: http.Server; url: string });
  });

  afterAll(async () => {
    await new Promise((resolve) => server.close(resolve));
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it.each([
    ['a script, to a browser', '/js/app.js', 'gzip, deflate, br, zstd', 'br', script],
    ['a script, to a client of gzip alone', '/js/app.js', 'gzip', 'gzip', script],
    ['a script, to a client of no encoding', '/js/app.js', undefined, undefined, script],
    ["a page's own address (the app's index.html)", '/some_page', 'gzip, br', 'br', page],
    ['a picture, compressed already', '/picture.png', 'gzip, br', undefined, picture],
  ])('sends %s as %p', async (_case, address, acceptEncoding, encoding, original) => {
    const reply = await get(`${url}${address}`, acceptEncoding);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(decoded(reply).equals(original)).toBe(true);
    if (encoding) {
      expect(reply.body.length).toBeLessThan(original.length / 4);
      expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    }
  });

  it('tells caches that a text answer depends on the accepted encodings', async () => {
    for (const acceptEncoding of ['br', undefined]) {
      const reply = await get(`${url}/js/app.js`, acceptEncoding);
      expect(reply.headers.vary).toBe('Accept-Encoding');
    }
  });

  it('sends a file changed since it started as it is now', async () => {
    const changed = Buffer.from('console.log("changed");\n'.repeat(500));
    fs.writeFileSync(path.join(dir, 'js', 'later.js'), script);
    expect(decoded(await get(`${url}/js/later.js`, 'gzip'))).toEqual(script);
    fs.writeFileSync(path.join(dir, 'js', 'later.js'), changed);
    // A later time stamp than the first write's, which the same millisecond could otherwise share.
    const later = new Date(Date.now() + 5000);
    fs.utimesSync(path.join(dir, 'js', 'later.js'), later, later);
    expect(decoded(await get(`${url}/js/later.js`, 'gzip'))).toEqual(changed);
  });
});
