// Which requests of the browser build are for the HTML a build ships beside its bundle (see
// htmlAssets.js), and the file that answers one. Such a path is a file or nothing: a folder or an
// extensionless name under downloaded_assets/ is a missing document (404), never the app's
// index.html, or the web view would start a second app inside itself.
const fs = require('fs');
const path = require('path');

const { realPathInside } = require('./insideFolder');
const { assetPath: ERROR_PAGE } = require('../src/web/errorPage.json');

const DOCUMENTS = '/downloaded_assets/';

/** Whether the request path (decoded, from the site root) is one of the shipped HTML assets. */
function isHtmlAssetPath(pathname) {
  return pathname.startsWith(DOCUMENTS) || pathname === `/${ERROR_PAGE}`;
}

/**
 * The regular file at `relative` inside `folder`, or undefined (outside it, a folder, missing, or
 * a link whose target lies outside it).
 */
function fileInside(folder, relative) {
  const root = path.resolve(folder);
  const file = path.resolve(root, '.' + path.posix.sep + relative);
  if (file !== root && !file.startsWith(root + path.sep)) return undefined;
  const real = realPathInside(root, file);
  if (real === undefined) return undefined;
  try {
    return fs.statSync(real).isFile() ? file : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The file that answers an HTML asset path, from the documents folder and the error page's own
 * file; undefined when there is none (the answer is then a 404).
 */
function htmlAssetFile(pathname, { documents, errorPage }) {
  if (pathname === `/${ERROR_PAGE}`) return errorPage;
  return fileInside(documents, pathname.slice(DOCUMENTS.length));
}

module.exports = { isHtmlAssetPath, fileInside, htmlAssetFile, ERROR_PAGE };
