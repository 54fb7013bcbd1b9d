// What the development server tells the open page besides the app: the problem banner
// (scripts/previewOverlay.js), the configuration check's findings after each save, and the news
// that a file the bundler watches changed. The banner's script is started from the first line of
// the app's bundle (Expo serves the page itself, ahead of this middleware), and a bundle that
// cannot be built is answered with a script that shows why, where the browser would only refuse
// the bundler's error and leave the page white. Only the development server runs it; an export is
// untouched.
const fs = require('fs');
const path = require('path');

const { ROOT, downloadedAssetsDir, generatedConfigDir } = require('./appConfigDir');
const { watchConfigCheck } = require('./configCheckRuns');

const OVERLAY_PATH = '/__preview/overlay.js';
const EVENTS_PATH = '/__preview/events';
const OVERLAY_FILE = path.join(__dirname, 'previewOverlay.js');
/** The banner's own second try at a bundle (previewOverlay.js): answered as the bundler answers. */
const RETRY_HEADER = 'x-preview-retry';
/** A change notice per burst of saves. */
const SETTLE_MS = 200;

/** Whether `file` (relative to the project, as Metro's changes name it) is one the builds make. */
const isBuildCacheFile = (file) => file.split(/[\\/]/)[0] === 'build-cache';

/** Whether `url` asks for the app's bundle for the browser (not one of its lazily loaded parts). */
function isWebEntryBundle(url) {
  const { pathname, searchParams } = new URL(url, 'http://localhost');
  return (
    pathname.endsWith('.bundle') &&
    searchParams.get('platform') === 'web' &&
    searchParams.get('modulesOnly') !== 'true'
  );
}

/**
 * One line of script that loads the banner and hands it the bundle's address and the project's
 * folder (the bundler names files relative to it). One line: put before a bundle, it moves no line
 * of the bundle's source map.
 */
function bannerLoader() {
  return (
    '(function(){var s=document.createElement("script"),c=document.currentScript;' +
    `s.src=${JSON.stringify(OVERLAY_PATH)};s.dataset.bundle=c?c.src:"";` +
    `s.dataset.root=${JSON.stringify(ROOT)};document.head.appendChild(s)})();`
  );
}

/** The script that answers a bundle the bundler could not build: the error, for the banner. */
function failureScript(errorBody) {
  let error;
  try {
    error = JSON.parse(errorBody);
  } catch {
    error = { message: errorBody };
  }
  return `window.__previewBundleFailure=${JSON.stringify(error)};\n${bannerLoader()}\n`;
}

/**
 * Rewrites the bundler's answer to a browser's bundle request: the banner's loader before a built
 * bundle; a script that shows the error instead of an error. `response` is Node's; the bundler
 * answers a bundle with `end(body)`, an error with `writeHead(status)` first.
 */
function withBanner(response) {
  const writeHead = response.writeHead.bind(response);
  const end = response.end.bind(response);
  let failed = false;
  response.writeHead = (status, ...rest) => {
    if (status >= 400) {
      failed = true;
      return response;
    }
    return writeHead(status, ...rest);
  };
  response.end = (body, ...rest) => {
    if (failed) {
      const script = failureScript(String(body ?? ''));
      writeHead(200, {
        'content-type': 'application/javascript; charset=UTF-8',
        'content-length': Buffer.byteLength(script),
        'cache-control': 'no-store',
      });
      return end(script);
    }
    if (response.statusCode === 200 && body != null && !response.headersSent) {
      const withLoader = Buffer.concat([Buffer.from(bannerLoader()), Buffer.from(body)]);
      response.setHeader('content-length', withLoader.length);
      return end(withLoader, ...rest);
    }
    return end(body, ...rest);
  };
}

/**
 * The middleware, given Metro's server: serves the banner and the event stream, and rewrites the
 * browser's bundles (`withBanner`); other requests go on to `next`.
 */
function previewStatusMiddleware(metroServer) {
  const listeners = new Set();
  let check;
  let printed;
  const send = (type, data) => {
    for (const listener of listeners) listener.write(`event: ${type}\ndata: ${JSON.stringify(data)}\n\n`);
  };

  // Started by the first page that listens: an export runs this middleware's server too, but
  // asks it nothing, and must not be kept running by watchers.
  let watching = false;
  const watch = () => {
    if (watching) return;
    watching = true;
    const folder = generatedConfigDir();
    watchConfigCheck(folder, {
      alsoWatched: [downloadedAssetsDir(folder)],
      onResult: (result) => {
        // The terminal gets what changed. A first run that finds nothing repeats what the check
        // said before the server started; one that finds something may see a folder saved since.
        const news = check === undefined ? result.findings.length > 0 : result.printed !== printed;
        if (news) console.log(result.printed);
        printed = result.printed;
        check = { findings: result.findings, summary: result.summary };
        send('check', check);
      },
    });
    let settle;
    metroServer
      .getBundler()
      .getBundler()
      .getDependencyGraph()
      .then((graph) =>
        graph.getWatcher().on('change', ({ changes } = {}) => {
          // The builds' own files (Metro's cache, the font files) are no change of the app.
          const files = changes
            ? [...changes.addedFiles, ...changes.modifiedFiles, ...changes.removedFiles]
            : [];
          if (files.length > 0 && files.every(([file]) => isBuildCacheFile(file))) return;
          clearTimeout(settle);
          settle = setTimeout(() => send('change', {}), SETTLE_MS);
        }),
      )
      .catch((error) => console.error(`The preview's page will not hear of changes: ${error.message}`));
  };

  return (request, response, next) => {
    const url = request.url ?? '/';
    const { pathname } = new URL(url, 'http://localhost');
    if (pathname === OVERLAY_PATH) {
      response.writeHead(200, {
        'content-type': 'application/javascript; charset=UTF-8',
        'cache-control': 'no-store',
      });
      response.end(fs.readFileSync(OVERLAY_FILE));
      return;
    }
    if (pathname === EVENTS_PATH) {
      response.writeHead(200, {
        'content-type': 'text/event-stream',
        'cache-control': 'no-store',
        connection: 'keep-alive',
      });
      response.write(': the preview\n\n');
      listeners.add(response);
      watch();
      if (check) response.write(`event: check\ndata: ${JSON.stringify(check)}\n\n`);
      request.on('close', () => listeners.delete(response));
      return;
    }
    if (request.method === 'GET' && isWebEntryBundle(url) && !request.headers[RETRY_HEADER]) {
      withBanner(response);
    }
    next();
  };
}

module.exports = { previewStatusMiddleware, isWebEntryBundle, failureScript, bannerLoader };
