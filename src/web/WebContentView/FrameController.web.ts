import { ERROR_PAGE_ASSET } from '../errorPage';
import { documentReporterSource } from './documentReporter.web';
import type { DocumentStorage } from './documentStorage.web';
import { assetAddress, frameTargetOf, reportedAddress, type FrameTarget } from './frameAddresses';
import { HistoryController } from './HistoryController';
import type { NavigationDecision, WebController } from './types';

export interface FrameEvents {
  decide(url: string | undefined): NavigationDecision;
  loadError(controller: WebController): void;
}

/**
 * A navigation the document's script reports: in the document (frame []) or in one of its frames.
 * "arrived": the frame went to a document of the site by itself (a script set its address, which
 * a sandboxed document cannot be stopped from doing), and that document says where it is
 * (scripts/documentArrival.js).
 */
interface DocumentReport {
  readonly documentEvent: 'navigate' | 'script' | 'arrived';
  readonly url: string;
  readonly frame: readonly number[];
}

/**
 * What the frame may do: run its scripts and submit its forms (which its script reports). No
 * same-origin access, so the document cannot touch the app, and no top navigation or popups.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-forms';

/** How deep a document's own frames are filled in when it is shown. */
const FRAME_DEPTH = 3;

/** The site's own files are the app's assets: the address a document sees them under. */
export function assetUrl(assetPath: string): string {
  return assetAddress(assetPath, window.location.origin);
}

function targetOf(url: string): FrameTarget {
  return frameTargetOf(url, window.location, ERROR_PAGE_ASSET);
}

function isReport(data: unknown): data is DocumentReport {
  const report = data as Partial<DocumentReport> | null;
  return (
    typeof report === 'object' &&
    report !== null &&
    (report.documentEvent === 'navigate' ||
      report.documentEvent === 'script' ||
      report.documentEvent === 'arrived') &&
    typeof report.url === 'string' &&
    Array.isArray(report.frame) &&
    report.frame.every((index) => Number.isInteger(index) && index >= 0)
  );
}

/** The text of a document of the site; undefined when it does not load. */
async function documentText(url: string): Promise<string | undefined> {
  try {
    const response = await fetch(url, { cache: 'no-store' });
    return response.ok ? await response.text() : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The document's text as the frame is given it: its address as the base of its relative links,
 * its storage and the reporting script first of all, and its own frames filled in the same way.
 * Parsed inertly: nothing of the document runs in the app.
 */
async function framedDocument(
  url: string,
  text: string,
  depth: number,
  storage: DocumentStorage,
): Promise<string> {
  const parsed = new DOMParser().parseFromString(text, 'text/html');
  const base = parsed.createElement('base');
  base.href = url;
  const script = parsed.createElement('script');
  script.textContent = documentReporterSource(new URL(url).hash);
  const storageScript = parsed.createElement('script');
  storageScript.textContent = storage.source();
  parsed.head.prepend(storageScript, base, script);
  if (depth > 0) {
    for (const frame of Array.from(parsed.querySelectorAll('iframe[src]'))) {
      const src = new URL(frame.getAttribute('src') ?? '', url).href;
      frame.removeAttribute('src');
      const childText = targetOf(src) === 'document' ? await documentText(src) : undefined;
      // A frame that cannot be shown stays empty, as a phone's web view leaves it.
      if (childText !== undefined)
        frame.setAttribute('srcdoc', await framedDocument(src, childText, depth - 1, storage));
    }
  }
  const doctype = parsed.doctype ? new XMLSerializer().serializeToString(parsed.doctype) : '';
  return doctype + parsed.documentElement.outerHTML;
}

/**
 * Gives the frame a new document without a history entry. A frame that has loaded pushes an entry
 * onto the browser's joint history for every navigation, so the browser's back would step
 * through the frame instead of the app; a frame put back into the page starts afresh, and its
 * first document replaces the blank one it starts with.
 */
function reload(frame: HTMLIFrameElement, setDocument: () => void): void {
  const parent = frame.parentNode;
  if (!parent) {
    setDocument();
    return;
  }
  const next = frame.nextSibling;
  frame.remove();
  setDocument();
  parent.insertBefore(frame, next);
}

/**
 * The browser's web view: a sandboxed iframe that is given each document's text, with a history
 * kept by the app. Each new document goes to the frame put back into the page afresh (`reload`),
 * and a document the frame reaches by itself is shown again that way, so the frame leaves nothing
 * in the browser's history and the browser's back button stays the app's.
 */
export class FrameController extends HistoryController {
  private frame: HTMLIFrameElement | null = null;
  // Only the latest document asked for is shown: an earlier one may arrive after it.
  private showing = 0;
  private started = false;

  private events: FrameEvents = { decide: () => 'cancel', loadError: () => undefined };

  constructor(
    initialUrl: string,
    private readonly storage: DocumentStorage,
  ) {
    super(initialUrl);
  }

  setEvents(events: FrameEvents): void {
    this.events = events;
  }

  attach(frame: HTMLIFrameElement | null): void {
    this.frame = frame;
    // The first document is shown once the frame is there; a frame given again keeps its own.
    const current = this.history.current;
    if (frame && !this.started && current !== undefined) {
      this.started = true;
      this.show(current);
    }
  }

  override loadAsset(assetPath: string): void {
    const url = assetUrl(assetPath);
    this.history.visit(url);
    this.show(url);
  }

  /** A report of the shown document's script; anything else, from anywhere else, is ignored. */
  readonly handleMessage = (event: MessageEvent): void => {
    const win = this.frame?.contentWindow;
    if (!win || event.source !== win || !isReport(event.data)) return;
    const { documentEvent, url, frame } = event.data;
    if (documentEvent === 'arrived' && frame.length === 0) {
      this.arrived(url);
      return;
    }
    if (this.decide(url) === 'cancel') return;
    if (documentEvent === 'script') {
      // A script link runs in its document, as on phones, and adds no entry.
      win.postMessage({ documentCommand: 'run', frame, url }, '*');
    } else if (frame.length === 0) {
      void this.follow(url);
    } else {
      void this.followInFrame(win, frame, url);
    }
  };

  protected override reported(url: string): string {
    return reportedAddress(url, window.location);
  }

  protected override show(url: string): void {
    const frame = this.frame;
    if (!frame) return;
    const showing = ++this.showing;
    if (targetOf(url) === 'blank') {
      reload(frame, () => {
        frame.removeAttribute('srcdoc');
        frame.src = url;
      });
      return;
    }
    void (async () => {
      const text = await documentText(url);
      if (showing !== this.showing) return;
      if (text === undefined) {
        // The error page failing is reported too: the page's handler declines to show it again.
        this.events.loadError(this);
        return;
      }
      const html = await framedDocument(url, text, FRAME_DEPTH, this.storage);
      if (showing === this.showing) reload(frame, () => (frame.srcdoc = html));
    })();
  }

  /** An allowed navigation of the shown document. */
  private async follow(url: string): Promise<void> {
    switch (targetOf(url)) {
      case 'script':
        // Run by its document when clicked; from anywhere else there is nothing to show.
        return;
      case 'unloadable':
        this.history.visit(url);
        this.events.loadError(this);
        return;
      case 'blank':
      case 'document':
        this.history.visit(url);
        this.show(url);
    }
  }

  /**
   * The frame is at `url` by the document's own doing, without the app's script in it: decided as
   * if reported, then shown as the app shows documents (which also takes the frame's own entry
   * out of the browser's history), or the entry it left shown again.
   */
  private arrived(url: string): void {
    if (this.decide(url) === 'cancel') {
      const current = this.history.current;
      if (current !== undefined) this.show(current);
      return;
    }
    void this.follow(url);
  }

  /** An allowed link inside one of the document's frames stays in its frame; documents only. */
  private async followInFrame(win: Window, frame: readonly number[], url: string): Promise<void> {
    if (targetOf(url) !== 'document') return;
    const text = await documentText(url);
    if (text === undefined) return;
    const html = await framedDocument(url, text, FRAME_DEPTH - frame.length, this.storage);
    win.postMessage({ documentCommand: 'frame', frame, html }, '*');
  }

  private decide(url: string): NavigationDecision {
    return this.events.decide(this.reported(url));
  }
}
