// A small static server for the exported web build: files as they are, every other path gets the
// app's index.html so that each page's own address opens the app on that page. Text files go out
// compressed where the request accepts it, as any host of the export would send them.
const fs = require('fs');
const http = require('http');
const path = require('path');

const { compressedFiles } = require('./compressedFiles');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/**
 * Serves `rootDir` on `host:port` (any free port by default). Resolves once the text files are
 * compressed, so that no request waits for its file's compression.
 */
async function startStaticServer(rootDir, { host = '127.0.0.1', port = 0 } = {}) {
  const root = path.resolve(rootDir);
  const compressed = compressedFiles();
  await compressed.precompress(root);
  const server = http.createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    const wanted = path.normalize(path.join(root, decodeURIComponent(url.pathname)));
    if (!wanted.startsWith(root)) {
      response.writeHead(403).end();
      return;
    }
    let file = wanted;
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      // Documents of the app's assets are files: a missing one is a 404, like a missing asset.
      if (path.extname(url.pathname) !== '') {
        response.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
        return;
      }
      file = path.join(root, 'index.html');
    }
    const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
    compressed.send(request, response, file, type).catch(() => {
      if (!response.headersSent) response.writeHead(500);
      response.end();
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolve({ server, url: `http://${host}:${address.port}` });
    });
  });
}

module.exports = { startStaticServer };
