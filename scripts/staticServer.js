// A small static server for the exported web build: files as they are, every other path gets the
// app's index.html so that each page's own address opens the app on that page. The documents and
// the error page are files or nothing (htmlAssetRequests.js). Text files go out compressed where
// the request accepts it, as any host of the export would send them.
const http = require('http');
const path = require('path');

const { compressedFiles } = require('./compressedFiles');
const { contentTypeOf } = require('./contentTypes');
const { fileInside, isHtmlAssetPath } = require('./htmlAssetRequests');

function notFound(response) {
  response.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
}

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
    let pathname;
    try {
      pathname = decodeURIComponent(url.pathname);
    } catch {
      notFound(response);
      return;
    }
    const wanted = path.normalize(path.join(root, pathname));
    if (wanted !== root && !wanted.startsWith(root + path.sep)) {
      response.writeHead(403).end();
      return;
    }
    let file = fileInside(root, pathname);
    if (!file) {
      // Documents of the app's assets are files: a missing one is a 404, like a missing asset.
      if (isHtmlAssetPath(pathname) || path.extname(pathname) !== '') {
        notFound(response);
        return;
      }
      file = path.join(root, 'index.html');
    }
    compressed.send(request, response, file, contentTypeOf(file)).catch(() => {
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
