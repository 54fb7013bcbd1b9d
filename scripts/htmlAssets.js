// The HTML a build ships beside its bundle, at the asset paths the app loads it by: the
// configuration's documents (downloaded_assets/...) and the error page (src/web/errorPage.json).
// The web export and the phone builds' config plugin both copy it with copyHtmlAssets.
const fs = require('fs');
const path = require('path');

const { ROOT } = require('./appConfigDir');
const { documentsFolder } = require('./configDocuments');
const { assetPath: ERROR_PAGE } = require('../src/web/errorPage.json');

/** Copies the documents (by default this build's) and the error page into dir, replacing an earlier copy. */
function copyHtmlAssets(dir, documents = documentsFolder()) {
  const documentsCopy = path.join(dir, 'downloaded_assets');
  fs.rmSync(documentsCopy, { recursive: true, force: true });
  fs.cpSync(documents, documentsCopy, { recursive: true });
  fs.mkdirSync(path.dirname(path.join(dir, ERROR_PAGE)), { recursive: true });
  fs.copyFileSync(path.join(ROOT, ERROR_PAGE), path.join(dir, ERROR_PAGE));
}

module.exports = { copyHtmlAssets };
