// The development server's answer to the HTML a build ships beside its bundle: Expo's server has
// no copy of them (the export copies them, htmlAssets.js) and would answer every such path with
// the app's index.html, its single-page fallback. This serves them from where they are, and a
// path that is no file as a 404.
const fs = require('fs');
const path = require('path');

const { ROOT } = require('./appConfigDir');
const { documentsFolder } = require('./configDocuments');
const { contentTypeOf } = require('./contentTypes');
const { isDocumentFile, withArrivalScript } = require('./documentArrival');
const { ERROR_PAGE, htmlAssetFile, isHtmlAssetPath } = require('./htmlAssetRequests');

/** A connect middleware; other requests go on to `next`. */
function htmlAssetMiddleware(
  folders = { documents: documentsFolder(), errorPage: path.join(ROOT, ERROR_PAGE) },
) {
  return (request, response, next) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    } catch {
      next();
      return;
    }
    if (!isHtmlAssetPath(pathname)) {
      next();
      return;
    }
    const file = htmlAssetFile(pathname, folders);
    if (!file) {
      response.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
      return;
    }
    response.writeHead(200, { 'content-type': contentTypeOf(file), 'cache-control': 'no-store' });
    if (request.method === 'HEAD') response.end();
    // The configuration's documents as the export ships them (htmlAssets.js).
    else if (file !== folders.errorPage && isDocumentFile(file))
      response.end(withArrivalScript(fs.readFileSync(file, 'utf8')));
    else fs.createReadStream(file).pipe(response);
  };
}

module.exports = { htmlAssetMiddleware };
