// The development server's problem banner, a script of the open page (scripts/previewStatus.js
// serves it and starts it from the app's bundle). It shows, over the app, what stops the bundle
// (a missing file, a syntax error) with its file, line and code, and what the configuration check
// finds, and takes each away once the folder is right again. Bundling problems after the page has
// loaded come from the bundler's own update channel (`/hot`), which the app's updates use too;
// the check's findings and the news that a file changed come from the server's event stream. A
// page whose bundle could not be built at all tries it again when a file changes, and loads it
// once it builds.

/** The terminal's colour codes, which the bundler's messages carry. */
const TERMINAL_COLOURS = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g');

/** Marks the page's own second try at the bundle, which the server answers as the bundler does. */
const RETRY_HEADER = 'x-preview-retry';

/** The bundler's error types that say the page is out of step with the server, not a file fault. */
const OUT_OF_STEP = new Set(['GraphNotFoundError', 'RevisionNotFoundError']);

/** `file` (as the bundler names it, maybe relative to the project) as an absolute path. */
function absoluteFile(file, projectRoot) {
  if (!file || file.startsWith('/') || !projectRoot) return file;
  return decodeURIComponent(new URL(file, `file://${projectRoot}/`).pathname);
}

/**
 * What the bundler's error (its JSON body) says, for a person: the file and line it points at,
 * one line of message, and the code around the line.
 *
 * @returns {{ file?: string, line?: number, message: string, code: string }}
 */
function describeBundlingError(error, projectRoot) {
  const text = String(error?.message ?? 'The bundle could not be built').replace(TERMINAL_COLOURS, '');
  const lines = text.split('\n');
  const frameAt = lines.findIndex((line) => /^\s*>?\s*\d+\s*\|/.test(line));
  const code = frameAt < 0 ? '' : lines.slice(frameAt).join('\n').trimEnd();
  const marked = /^\s*>\s*(\d+)\s*\|/m.exec(code);
  const file = absoluteFile(error?.filename ?? error?.originModulePath, projectRoot);
  const line =
    typeof error?.lineNumber === 'number' ? error.lineNumber : marked ? Number(marked[1]) : undefined;
  // The compiler's first line repeats the file, twice: "SyntaxError in a.ts: /x/a.ts: Unexpected token (3:4)".
  let message = lines[0].replace(/:\s*$/, '');
  if (error?.type === 'TransformError') {
    const parts = message.split(': ');
    message = `${error.name ?? 'Error'}: ${parts[parts.length - 1]}`;
  }
  return { file, line, message, code };
}

/** The banner's elements, made once, in a shadow root of their own: the app's styles stay out. */
function makeBanner() {
  const host = document.createElement('div');
  host.id = 'preview-problems-host';
  const root = host.attachShadow({ mode: 'open' });
  root.innerHTML = `
    <style>
      section { position: fixed; left: 0; right: 0; bottom: 0; max-height: 60vh; overflow: auto;
        z-index: 2147483647; background: #1d1d1f; color: #f5f5f5; border-top: 4px solid #e5484d;
        font: 14px/1.4 system-ui, sans-serif; padding: 12px 16px; box-sizing: border-box; }
      section[data-warnings-only] { border-top-color: #f5a524; }
      h2 { font-size: 15px; margin: 0 0 6px; }
      h2:not(:first-child) { margin-top: 12px; }
      p { margin: 4px 0; white-space: pre-wrap; overflow-wrap: anywhere; }
      .where { font-family: ui-monospace, monospace; color: #9ecbff; }
      pre { background: #000; padding: 8px; margin: 6px 0; overflow: auto; font: 12px/1.4 ui-monospace, monospace; }
      button { position: absolute; top: 8px; right: 8px; background: none; color: inherit;
        border: 1px solid #888; border-radius: 4px; padding: 2px 8px; cursor: pointer; }
    </style>
    <section role="alert" aria-label="Preview problems" hidden>
      <button type="button">Hide</button>
      <div></div>
    </section>`;
  document.documentElement.appendChild(host);
  return {
    section: root.querySelector('section'),
    body: root.querySelector('div'),
    hide: root.querySelector('button'),
  };
}

function element(tag, text, className) {
  const made = document.createElement(tag);
  made.textContent = text;
  if (className) made.className = className;
  return made;
}

function startBanner() {
  const script = document.currentScript;
  const bundleUrl = script?.dataset.bundle ?? '';
  const projectRoot = script?.dataset.root ?? '';
  const banner = makeBanner();
  let bundling;
  let check;
  let hiddenShown;

  const render = () => {
    const findings = check?.findings ?? [];
    const shown = JSON.stringify([bundling, findings]);
    const parts = [];
    if (bundling) {
      parts.push(element('h2', 'The bundle could not be built'));
      const where = [bundling.file, bundling.line].filter((part) => part !== undefined).join(':');
      if (where) parts.push(element('p', where, 'where'));
      parts.push(element('p', bundling.message));
      if (bundling.code) parts.push(element('pre', bundling.code));
    }
    if (findings.length > 0) {
      parts.push(element('h2', check.summary || 'The configuration check found problems'));
      for (const finding of findings) parts.push(element('p', `${finding.severity}: ${finding.text}`));
    }
    banner.body.replaceChildren(...parts);
    const warningsOnly = !bundling && findings.every((finding) => finding.severity !== 'error');
    banner.section.toggleAttribute('data-warnings-only', warningsOnly);
    // Hidden by its button until what it says changes.
    banner.section.hidden = parts.length === 0 || hiddenShown === shown;
  };
  banner.hide.addEventListener('click', () => {
    hiddenShown = JSON.stringify([bundling, check?.findings ?? []]);
    render();
  });

  const failure = window.__previewBundleFailure;
  if (failure) bundling = describeBundlingError(failure, projectRoot);
  render();

  const events = new EventSource('/__preview/events');
  events.addEventListener('check', (event) => {
    check = JSON.parse(event.data);
    render();
  });
  if (failure) {
    // Nothing of the app runs: try the bundle again on each change, and load it once it builds.
    let trying = false;
    events.addEventListener('change', async () => {
      if (trying || !bundleUrl) return;
      trying = true;
      try {
        // Asked for as it is: the bundler's own answer, an error as its JSON.
        const answer = await fetch(bundleUrl, { cache: 'no-store', headers: { [RETRY_HEADER]: '1' } });
        if (answer.ok) {
          location.reload();
          return;
        }
        bundling = describeBundlingError(await answer.json(), projectRoot);
        render();
      } catch {
        // The server is away or restarting: the next change tries again.
      } finally {
        trying = false;
      }
    });
    return;
  }

  // The bundler's update channel: an error for an edit that does not build, then an update once
  // one does.
  if (!bundleUrl) return;
  const socket = new WebSocket(`${location.protocol === 'https:' ? 'wss' : 'ws'}://${location.host}/hot`);
  socket.addEventListener('open', () => {
    socket.send(JSON.stringify({ type: 'register-entrypoints', entryPoints: [bundleUrl] }));
  });
  socket.addEventListener('message', (event) => {
    const message = JSON.parse(String(event.data));
    if (message.type === 'error' && !OUT_OF_STEP.has(message.body?.type)) {
      bundling = describeBundlingError(message.body, projectRoot);
      render();
    } else if (message.type === 'update' && !message.body?.isInitialUpdate) {
      bundling = undefined;
      render();
    }
  });
}

if (typeof module === 'object' && module.exports) module.exports = { describeBundlingError };
else startBanner();
