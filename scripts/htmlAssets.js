// The HTML a build ships beside its bundle, at the asset paths the app loads it by: the
// configuration's documents (downloaded_assets/...) and the error page (src/web/errorPage.json).
// The web export and the phone builds' config plugin both copy it with copyHtmlAssets.
const fs = require('fs');
const path = require('path');

const { ROOT } = require('./appConfigDir');
const { documentsFolder } = require('./configDocuments');
const { isDocumentFile, withArrivalScript } = require('./documentArrival');
const { copyInside } = require('./insideFolder');
const { assetPath: ERROR_PAGE } = require('../src/web/errorPage.json');

/** Every HTML file under dir, its text given the arrival script (documentArrival.js). */
function addArrivalScripts(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !isDocumentFile(entry.name)) continue;
    const file = path.join(entry.parentPath ?? entry.path, entry.name);
    fs.writeFileSync(file, withArrivalScript(fs.readFileSync(file, 'utf8')));
  }
}

/**
 * Copies the documents (by default this build's) and the error page into dir, replacing an
 * earlier copy. Only what lies inside the documents' folder goes: a link is copied as what it
 * leads to, a link leading out of the folder is left out (and said). `forBrowser`: the documents
 * get the browser's arrival script; phones' web views need none.
 */
function copyHtmlAssets(dir, documents = documentsFolder(), { forBrowser = false, say = console.log } = {}) {
  const documentsCopy = path.join(dir, 'downloaded_assets');
  fs.rmSync(documentsCopy, { recursive: true, force: true });
  for (const leftOut of copyInside(documents, documentsCopy)) {
    say(
      `Left out downloaded_assets/${leftOut}: a link leading out of ${documents} (or into a folder that holds it)`,
    );
  }
  if (forBrowser) addArrivalScripts(documentsCopy);
  fs.mkdirSync(path.dirname(path.join(dir, ERROR_PAGE)), { recursive: true });
  fs.copyFileSync(path.join(ROOT, ERROR_PAGE), path.join(dir, ERROR_PAGE));
}

module.exports = { copyHtmlAssets };
