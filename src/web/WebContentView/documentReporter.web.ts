/**
 * The script the browser's web view puts at the head of every document it shows. The document
 * runs in a sandboxed frame of its own origin, so the app sees nothing of it: this script tells
 * the app of every navigation the document starts (link clicks, forms, script navigations,
 * window.open, `javascript:` links, a `<meta http-equiv="refresh">`) and of those of its own
 * frames, and carries out what the app answers. A document that removes it only stops its own
 * links; it still cannot reach the app.
 *
 * Whatever the frame holds can post messages to the app, so the app listens to one message only:
 * a greeting carrying the document's token, which the app made for it and wrote into this
 * script's text. The greeting hands over a message port, and from then on the document and the
 * app talk through that port alone: what the app sends there reaches this document and no other,
 * even once the frame holds something else. The token is used once, before any script of the
 * document runs, and this script's element is gone by then, so the document's own script never
 * sees it. A document's own frames greet this script the same way, with tokens it is given.
 *
 * It is sent as source text, so it is one self-contained function: no imports, no helpers a
 * compiler might add.
 */

/** What the app writes into the script of one document. */
export interface ReporterSettings {
  /** The fragment of the address the document is shown at ("" for none). */
  readonly hash: string;
  /** The document's token: the app takes its greeting with this token, once. */
  readonly token: string;
  /** The tokens of the documents the app put into this document's frames. */
  readonly frameTokens: readonly string[];
  /** The document's refresh, taken out of it so that the app decides where it goes. */
  readonly refresh?: { readonly delayMs: number; readonly url: string };
}

/**
 * The document's side of its channel to the app, for another part of the script (an extension):
 * `post` sends a message to the app, `listen` hears the app's messages that are no command of
 * this script's. A message carries its kind as a key, as navigation reports carry "documentEvent".
 */
export interface DocumentChannel {
  post(message: Record<string, unknown>): void;
  listen(handler: (message: Record<string, unknown>) => void): void;
}

function reportNavigations(
  settings: ReporterSettings,
  extensions: readonly ((channel: DocumentChannel) => void)[],
): void {
  type Path = number[];
  interface Report {
    // 'replace': a navigation that takes the document's place in the history (a quick refresh).
    documentEvent: 'navigate' | 'replace' | 'script';
    url: string;
    frame: Path;
  }
  interface Command {
    documentCommand: 'frame' | 'run' | 'present';
    frame: Path;
    html?: string;
    url?: string;
    token?: string;
  }
  const win = window;
  const doc = win.document;
  // Gone before the document's own scripts run: its text holds the token.
  doc.currentScript?.remove();

  const channel = new MessageChannel();
  const toApp = channel.port1;
  // Bound now: the document's scripts may replace what this script would look up later.
  const postToApp = toApp.postMessage.bind(toApp);
  const soon = win.queueMicrotask.bind(win);
  const later = win.setTimeout.bind(win);
  win.parent.postMessage({ documentHello: settings.token }, '*', [channel.port2]);

  // A burst of navigations (a script clicking links in a loop) ends in one report, the last, as a
  // web view starts only the last of the loads asked for at once.
  let pending: Report | undefined;
  const send = (report: Report) => {
    const first = pending === undefined;
    pending = report;
    if (first)
      soon(() => {
        const last = pending;
        pending = undefined;
        if (last) postToApp(last);
      });
  };

  // An allowed "javascript:" link runs here, as it would have when clicked. The browser runs no
  // such address in a sandboxed document given its text, so this does what it would: the
  // address's script runs in the document's global scope, and a text it ends with becomes the
  // document.
  const runScriptLink = (url: string) => {
    const source = url.replace(/^\s*javascript:/i, '');
    let code = source;
    try {
      code = decodeURIComponent(source);
    } catch {
      // A stray "%" is part of the script as written.
    }
    // Indirect, so that the script sees the document's globals and none of this function's.
    const evaluate = win.eval;
    const result: unknown = evaluate(code);
    if (typeof result === 'string') {
      doc.open();
      doc.write(result);
      doc.close();
    }
  };

  const frames = (): HTMLIFrameElement[] => Array.prototype.slice.call(doc.querySelectorAll('iframe'));

  // The documents the app gave this document's frames, each greeting once with its token.
  const awaited = settings.frameTokens.slice();
  const framePorts: { frame: HTMLIFrameElement; port: MessagePort }[] = [];
  const portOf = (frame: HTMLIFrameElement) => framePorts.find((entry) => entry.frame === frame)?.port;
  const adopt = (frame: HTMLIFrameElement, port: MessagePort) => {
    const known = framePorts.find((entry) => entry.frame === frame);
    if (known) {
      known.port.close();
      known.port = port;
    } else framePorts.push({ frame, port });
    // A frame's reports go up with the frame's place in front.
    port.onmessage = (event: MessageEvent) => {
      const data = event.data as Partial<Report> | null;
      const index = frames().indexOf(frame);
      if (index < 0 || portOf(frame) !== port || !data || !Array.isArray(data.frame)) return;
      const kind = data.documentEvent;
      if ((kind === 'navigate' || kind === 'replace' || kind === 'script') && typeof data.url === 'string')
        send({ documentEvent: kind, url: data.url, frame: [index].concat(data.frame) });
    };
  };
  // Captured, and first: the document's own listeners never see a frame's greeting or its port.
  win.addEventListener(
    'message',
    (event: MessageEvent) => {
      const data = event.data as { documentHello?: unknown } | null;
      if (!data || typeof data !== 'object' || !('documentHello' in data)) return;
      event.stopImmediatePropagation();
      const frame = frames().find((candidate) => candidate.contentWindow === event.source);
      const at = awaited.indexOf(String(data.documentHello));
      const port = event.ports[0];
      if (!frame || at < 0 || !port) return;
      awaited.splice(at, 1);
      adopt(frame, port);
    },
    true,
  );

  // The app's commands, for this document or, with a path, for one of its frames.
  const listeners: ((message: Record<string, unknown>) => void)[] = [];
  toApp.onmessage = (event: MessageEvent) => {
    const data = event.data as Partial<Command> | null;
    if (!data || typeof data !== 'object') return;
    if (!('documentCommand' in data)) {
      for (const listener of listeners) listener(data as Record<string, unknown>);
      return;
    }
    if (!Array.isArray(data.frame)) return;
    const path = data.frame;
    if (path.length === 0) {
      // The frame loaded again: this says the document is still here (it wrote itself anew).
      if (data.documentCommand === 'present') postToApp({ documentPresent: true });
      if (data.documentCommand === 'run' && typeof data.url === 'string') runScriptLink(data.url);
      return;
    }
    const child = frames()[path[0] ?? -1];
    if (!child) return;
    if (path.length === 1 && data.documentCommand === 'frame' && typeof data.html === 'string') {
      if (typeof data.token === 'string') awaited.push(data.token);
      // Put back afresh, so that its new document adds no entry to the browser's history.
      const parent = child.parentNode;
      const next = child.nextSibling;
      child.remove();
      child.srcdoc = data.html;
      if (parent) parent.insertBefore(child, next);
      return;
    }
    const command: Command = { documentCommand: data.documentCommand ?? 'run', frame: path.slice(1) };
    if (data.html !== undefined) command.html = data.html;
    if (data.url !== undefined) command.url = data.url;
    if (data.token !== undefined) command.token = data.token;
    portOf(child)?.postMessage(command);
  };

  const navigate = (url: string) => send({ documentEvent: 'navigate', url, frame: [] });

  // On the window, so that a document's own handlers run first and may take the click.
  const onLinkClick = (event: MouseEvent) => {
    if (event.defaultPrevented) return;
    const element = event.target as Element | null;
    const link = element && element.closest ? element.closest('a[href], area[href]') : null;
    if (!link) return;
    const url = (link as HTMLAnchorElement).href;
    event.preventDefault();
    if (event.type === 'click' && /^\s*javascript:/i.test(url)) {
      send({ documentEvent: 'script', url, frame: [] });
      return;
    }
    navigate(url);
  };
  win.addEventListener('click', onLinkClick);
  win.addEventListener('auxclick', onLinkClick);

  // Every form, whatever its target: the document's web view is the only place it can go.
  win.addEventListener('submit', (event: SubmitEvent) => {
    if (event.defaultPrevented) return;
    event.preventDefault();
    const form = event.target as HTMLFormElement;
    const submitter = event.submitter as HTMLButtonElement | HTMLInputElement | null;
    const action = (submitter && submitter.getAttribute('formaction')) || form.getAttribute('action') || '';
    const method = (
      (submitter && submitter.getAttribute('formmethod')) ||
      form.method ||
      'get'
    ).toLowerCase();
    const url = new URL(action, doc.baseURI);
    if (method === 'get') {
      const query = new URLSearchParams();
      new FormData(form, submitter).forEach((value, name) => {
        if (typeof value === 'string') query.append(name, value);
      });
      url.search = query.toString();
    }
    // Posted data has nowhere to go: the site's documents are files.
    navigate(url.href);
  });

  win.open = (url?: string | URL) => {
    if (url !== undefined && String(url) !== '') navigate(new URL(String(url), doc.baseURI).href);
    return null;
  };

  // Script-driven location changes, form.submit() and anything the hooks above missed.
  const navigation = (win as Window & { navigation?: EventTarget }).navigation;
  navigation?.addEventListener('navigate', (event: Event) => {
    const navigateEvent = event as Event & {
      navigationType: string;
      cancelable: boolean;
      hashChange: boolean;
      destination: { url: string };
    };
    if (navigateEvent.navigationType === 'traverse' || navigateEvent.navigationType === 'reload') return;
    if (navigateEvent.hashChange || !navigateEvent.cancelable) return;
    navigateEvent.preventDefault();
    navigate(navigateEvent.destination.url);
  });

  const refresh = settings.refresh;
  // A refresh within a second takes the document's place, as browsers' refreshes do; a later one is
  // a navigation of its own.
  if (refresh)
    later(
      () =>
        send({
          documentEvent: refresh.delayMs <= 1000 ? 'replace' : 'navigate',
          url: refresh.url,
          frame: [],
        }),
      refresh.delayMs,
    );

  // Before the document's scripts, which they may serve.
  const appChannel: DocumentChannel = {
    post: (message) => postToApp(message),
    listen: (handler) => {
      listeners.push(handler);
    },
  };
  for (const extension of extensions) extension(appChannel);

  if (settings.hash) {
    win.addEventListener('DOMContentLoaded', () => {
      const target = doc.getElementById(decodeURIComponent(settings.hash.slice(1)));
      if (target) target.scrollIntoView();
    });
  }
}

/**
 * The script element's text for one document; `extensionSources` are the source texts of
 * functions, each self-contained like this script, that it calls with the document's channel.
 */
export function documentReporterSource(
  settings: ReporterSettings,
  extensionSources: readonly string[] = [],
): string {
  return `(${reportNavigations.toString()})(${JSON.stringify(settings)}, [${extensionSources.join(', ')}]);`;
}
