/**
 * The script the browser's web view puts at the head of every document it shows. The document
 * runs in a sandboxed frame of its own origin, so the app sees nothing of it: this script tells
 * the app, by message, of every navigation the document starts (link clicks, forms, script
 * navigations, window.open, `javascript:` links) and of those of its own frames, and carries out
 * what the app answers. A document that removes it only stops its own links; it still cannot
 * reach the app.
 *
 * It is sent as source text, so it is one self-contained function: no imports, no helpers a
 * compiler might add.
 */
function reportNavigations(hash: string): void {
  type Path = number[];
  interface Report {
    documentEvent: 'navigate' | 'script';
    url: string;
    frame: Path;
  }
  interface Command {
    documentCommand: 'frame' | 'run';
    frame: Path;
    html?: string;
    url?: string;
  }
  const win = window;
  const up = win.parent;
  const send = (report: Report) => up.postMessage(report, '*');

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
      win.document.open();
      win.document.write(result);
      win.document.close();
    }
  };

  const frames = (): HTMLIFrameElement[] =>
    Array.prototype.slice.call(win.document.querySelectorAll('iframe'));

  // Reports of this document's own frames go up with the frame's place in front.
  win.addEventListener('message', (event: MessageEvent) => {
    const data = event.data as Partial<Report & Command> | null;
    if (!data || typeof data !== 'object' || !Array.isArray(data.frame)) return;
    if (event.source === up && typeof data.documentCommand === 'string') {
      const path = data.frame;
      if (path.length === 0) {
        if (data.documentCommand === 'run' && typeof data.url === 'string') runScriptLink(data.url);
        return;
      }
      const child = frames()[path[0] ?? -1];
      if (!child) return;
      if (path.length === 1 && data.documentCommand === 'frame' && typeof data.html === 'string') {
        // Put back afresh, so that its new document adds no entry to the browser's history.
        const parent = child.parentNode;
        const next = child.nextSibling;
        child.remove();
        child.srcdoc = data.html;
        if (parent) parent.insertBefore(child, next);
      } else {
        const command: Command = { documentCommand: data.documentCommand, frame: path.slice(1) };
        if (data.html !== undefined) command.html = data.html;
        if (data.url !== undefined) command.url = data.url;
        child.contentWindow?.postMessage(command, '*');
      }
      return;
    }
    if (typeof data.documentEvent === 'string' && typeof data.url === 'string') {
      const index = frames().findIndex((frame) => frame.contentWindow === event.source);
      if (index >= 0)
        send({ documentEvent: data.documentEvent, url: data.url, frame: [index].concat(data.frame) });
    }
  });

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
    const url = new URL(action, win.document.baseURI);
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
    if (url !== undefined && String(url) !== '') navigate(new URL(String(url), win.document.baseURI).href);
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

  if (hash) {
    win.addEventListener('DOMContentLoaded', () => {
      const target = win.document.getElementById(decodeURIComponent(hash.slice(1)));
      if (target) target.scrollIntoView();
    });
  }
}

/** The script element's text for a document shown at an address with this fragment ("" for none). */
export function documentReporterSource(hash: string): string {
  return `(${reportNavigations.toString()})(${JSON.stringify(hash)});`;
}
