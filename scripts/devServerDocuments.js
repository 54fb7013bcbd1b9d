// The configuration's documents and the error page for the development server, at the paths the
// app loads them by. An export copies them beside its bundle (htmlAssets.js); the development
// server reads them where they are, afresh on every request, so an edited document shows on the
// next load without a rebuild.
const fs = require('fs');
const path = require('path');

const { ROOT } = require('./appConfigDir');
const { CONTENT_TYPES } = require('./staticServer');
const { assetPath: ERROR_PAGE } = require('../src/web/errorPage.json');

const DOCUMENTS = '/downloaded_assets/';

/** The file a request path names, or undefined when it is none of these. */
function documentFile(pathname, documentsDir) {
  if (pathname === `/${ERROR_PAGE}`) return path.join(ROOT, ERROR_PAGE);
  if (!pathname.startsWith(DOCUMENTS)) return undefined;
  const file = path.join(documentsDir, pathname.slice(DOCUMENTS.length));
  // A path that climbs out of the folder is no document of it.
  return path.relative(documentsDir, file).startsWith('..') ? undefined : file;
}

/** `middleware` with the documents of `documentsDir` served in front of it. */
function withDocuments(middleware, documentsDir) {
  return (request, response, next) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    } catch {
      pathname = '';
    }
    const file = documentFile(pathname, documentsDir);
    if (file === undefined) {
      middleware(request, response, next);
      return;
    }
    if (!fs.existsSync(file) || !fs.statSync(file).isFile()) {
      response.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
      return;
    }
    response.writeHead(200, {
      'content-type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    if (request.method === 'HEAD') response.end();
    else fs.createReadStream(file).pipe(response);
  };
}

module.exports = { withDocuments };
