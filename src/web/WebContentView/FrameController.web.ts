import { log } from '@/log/log';

import { isFrameArrival } from '../frameArrival';
import type { DocumentStorage } from './documentStorage.web';
import { assetAddress, isSiteAddress, reportedAddress } from './frameAddresses';
import {
  documentText,
  FILLS_PER_DOCUMENT,
  FRAME_DEPTH,
  framedDocument,
  targetOf,
  type FillBudget,
} from './framedDocument.web';
import { HistoryController } from './HistoryController';
import type { NavigationDecision, WebController } from './types';

export interface FrameEvents {
  decide(url: string | undefined): NavigationDecision;
  loadError(controller: WebController): void;
}

/** A navigation the document's script reports: in the document (frame []) or in one of its frames. */
interface DocumentReport {
  /** 'replace': the navigation takes the document's place in the history (a quick refresh). */
  readonly documentEvent: 'navigate' | 'replace' | 'script';
  readonly url: string;
  readonly frame: readonly number[];
}

/**
 * A message of a document the app gave the frame, as its port delivers it. Every kind of message
 * a document sends comes here, past the one check of its greeting; each kind has its handler.
 */
export type DocumentMessageHandler = (message: Record<string, unknown>) => void;

/**
 * What the frame may do: run its scripts and submit its forms (which its script reports). No
 * same-origin access, so the document cannot touch the app, and no top navigation or popups.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-forms';

/** The site's own files are the app's assets: the address a document sees them under. */
export function assetUrl(assetPath: string): string {
  return assetAddress(assetPath, window.location.origin);
}

function isReport(data: Record<string, unknown>): data is Record<string, unknown> & DocumentReport {
  return (
    (data.documentEvent === 'navigate' ||
      data.documentEvent === 'replace' ||
      data.documentEvent === 'script') &&
    typeof data.url === 'string' &&
    Array.isArray(data.frame) &&
    data.frame.every((index) => Number.isInteger(index) && index >= 0)
  );
}

function isRecord(data: unknown): data is Record<string, unknown> {
  return typeof data === 'object' && data !== null;
}

/** How long a document that the frame loaded again has to say that it is still there. */
const ANSWER_WAIT_MS = 1500;

/**
 * A document that leaves again this soon after it was shown again leaves at every load (a script
 * that sends it elsewhere as it starts): showing it once more would start the same round again.
 */
const LEAVES_AT_ONCE_MS = 5000;

/** Where the joint history stood once a document had loaded: an entry after it is the frame's own. */
interface HistoryMark {
  readonly length: number;
  readonly entry: string | undefined;
}

function historyMark(): HistoryMark {
  const navigation = (window as Window & { navigation?: { currentEntry?: { key: string } | null } })
    .navigation;
  return { length: window.history.length, entry: navigation?.currentEntry?.key };
}

/** A document the app gave the frame. */
interface GivenDocument {
  /** What its script greets the app with, once (documentReporter.web.ts). */
  readonly token: string;
  readonly url: string;
  /** Its side of the document's channel, once it has greeted. */
  port?: MessagePort;
  /** Set when it has loaded: any later load of the frame is a document the app did not give it. */
  loaded?: HistoryMark | undefined;
  readonly fills: FillBudget;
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
 * and a document the frame reaches by itself is decided and shown again that way, so the frame
 * leaves nothing in the browser's history and the browser's back button stays the app's.
 */
export class FrameController extends HistoryController {
  private frame: HTMLIFrameElement | null = null;
  // Only the latest document asked for is shown: an earlier one may arrive after it.
  private showing = 0;
  private started = false;
  private given: GivenDocument | undefined;
  /** Where the frame says it went by itself (scripts/documentArrival.js), until the frame loads it. */
  private arrival: string | undefined;
  /** What to do once the frame is back at the app's document, after its own entry was stepped over. */
  private afterReturn: (() => void) | undefined;
  private readonly handlers = new Map<string, DocumentMessageHandler>();
  /** After a load that may be the document's own: whether it is still there to answer. */
  private checking:
    { given: GivenDocument; loaded: HistoryMark; timer: ReturnType<typeof setTimeout> } | undefined;

  private events: FrameEvents = { decide: () => 'cancel', loadError: () => undefined };
  // The entry last shown again after its document left it for an address the app cannot see.
  private shownAgain: { readonly url: string; readonly at: number } | undefined;

  constructor(
    initialUrl: string,
    private readonly storage: DocumentStorage,
  ) {
    super(initialUrl);
  }

  setEvents(events: FrameEvents): void {
    this.events = events;
  }

  /**
   * Handles the messages of documents the app gave the frame that carry `kind` as a key (as
   * navigation reports carry "documentEvent"); returns its removal.
   */
  onDocumentMessage(kind: string, handler: DocumentMessageHandler): () => void {
    this.handlers.set(kind, handler);
    return () => this.handlers.delete(kind);
  }

  /** Sends a message to the document showing now, if the app gave it; nowhere else. */
  postToDocument(message: Record<string, unknown>): void {
    this.given?.port?.postMessage(message);
  }

  attach(frame: HTMLIFrameElement | null): void {
    if (frame === this.frame) return;
    this.frame?.removeEventListener('load', this.frameLoaded);
    this.frame = frame;
    frame?.addEventListener('load', this.frameLoaded);
    // The first document is shown once the frame is there; a frame given again keeps its own.
    const current = this.history.current;
    if (frame && !this.started && current !== undefined) {
      this.started = true;
      this.show(current);
    }
  }

  override loadAsset(assetPath: string): void {
    const url = assetAddress(assetPath, window.location.origin);
    this.history.visit(url);
    this.show(url);
  }

  /**
   * The frame's messages to the app's window: a greeting of the document the app gave it, or an
   * arrival. Anything else, and anything from elsewhere, is ignored.
   */
  readonly handleMessage = (event: MessageEvent): void => {
    const win = this.frame?.contentWindow;
    if (!win || event.source !== win || !isRecord(event.data)) return;
    const data = event.data;
    const given = this.given;
    const port = event.ports[0];
    if ('documentHello' in data) {
      if (!given?.token || given.port || data.documentHello !== given.token || !port) return;
      given.port = port;
      port.onmessage = (message: MessageEvent) => {
        if (this.given === given && isRecord(message.data)) this.documentMessage(given, message.data);
      };
      return;
    }
    if (isFrameArrival(data)) {
      this.arrival = data.url;
      // The frame has left for a document that says where it is.
      const checking = this.checking;
      if (checking && this.given === checking.given) {
        this.stopChecking();
        this.strayed(checking.loaded);
      }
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
      this.give(frame, { token: '', url, fills: { left: 0 } }, () => {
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
      const fills = { left: FILLS_PER_DOCUMENT };
      const { html, token } = await framedDocument(url, text, FRAME_DEPTH, fills, this.storage);
      if (showing === this.showing) this.give(frame, { token, url, fills }, () => (frame.srcdoc = html));
    })();
  }

  private give(frame: HTMLIFrameElement, document: GivenDocument, setDocument: () => void): void {
    this.given?.port?.close();
    this.given = document;
    this.arrival = undefined;
    this.afterReturn = undefined;
    this.stopChecking();
    reload(frame, setDocument);
  }

  /** One message of a document the app gave the frame, through its channel. */
  private documentMessage(given: GivenDocument, data: Record<string, unknown>): void {
    // Whatever it says, it is still there.
    if (this.checking?.given === given) this.stopChecking();
    if (isReport(data)) {
      this.navigated(given, data);
      return;
    }
    for (const [kind, handler] of this.handlers) {
      if (kind in data) {
        handler(data);
        return;
      }
    }
  }

  private navigated(given: GivenDocument, { documentEvent, url, frame }: DocumentReport): void {
    if (this.decide(url) === 'cancel') return;
    if (documentEvent === 'script') {
      // A script link runs in its document, as on phones, and adds no entry.
      given.port?.postMessage({ documentCommand: 'run', frame, url });
    } else if (frame.length === 0) {
      this.follow(url, documentEvent === 'replace');
    } else {
      void this.followInFrame(given, frame, url);
    }
  }

  /** The frame has loaded something: the document the app gave it, or something it reached by itself. */
  private readonly frameLoaded = (): void => {
    const returned = this.afterReturn;
    if (returned) {
      this.afterReturn = undefined;
      returned();
      return;
    }
    const given = this.given;
    if (!given) return;
    const loaded = given.loaded;
    if (!loaded) {
      const mark = historyMark();
      given.loaded = mark;
      // A document whose script sends the frame elsewhere as it starts never ends its own load:
      // this first load may already be another site's, or a document of ours that said so.
      if (this.arrival !== undefined) this.strayed(mark);
      else this.checkPresent(given, mark);
      return;
    }
    if (this.checking) return;
    if (this.arrival !== undefined || !given.port) {
      this.strayed(loaded);
      return;
    }
    this.checkPresent(given, loaded);
  };

  /**
   * Asks the document whether it is still in the frame: one that wrote itself anew
   * (document.open()) loads again in the same frame and answers; one that has gone answers nothing.
   */
  private checkPresent(given: GivenDocument, loaded: HistoryMark): void {
    const port = given.port;
    if (!port) return;
    const timer = setTimeout(() => {
      this.checking = undefined;
      if (this.given === given) this.strayed(loaded);
    }, ANSWER_WAIT_MS);
    this.checking = { given, loaded, timer };
    port.postMessage({ documentCommand: 'present', frame: [] });
  }

  private stopChecking(): void {
    if (this.checking) clearTimeout(this.checking.timer);
    this.checking = undefined;
  }

  /**
   * The frame left the document the app gave it, by the document's own doing (a script set its
   * address, which a sandboxed document cannot be stopped from doing). Whatever it holds now is
   * none of the app's: its messages are ignored. A document of the site says where it is
   * (scripts/documentArrival.js), and that address is decided as if reported; anything else shows
   * the current entry again. When the frame's move added an entry to the browser's history, the
   * frame is first sent back over it, so that the browser's back goes one visible step.
   */
  private strayed(loaded: HistoryMark): void {
    this.given?.port?.close();
    this.given = undefined;
    const settle = () => {
      // Said while the frame loaded it: a document's script runs before its load ends.
      const arrival = this.arrival;
      this.arrival = undefined;
      if (arrival !== undefined && isSiteAddress(arrival, window.location)) this.arrived(arrival);
      else this.showAgain();
    };
    const now = historyMark();
    if (now.entry === loaded.entry && now.length > loaded.length) {
      this.afterReturn = settle;
      window.history.back();
    } else {
      settle();
    }
  }

  private showAgain(): void {
    const current = this.history.current;
    if (current === undefined) return;
    const now = Date.now();
    const last = this.shownAgain;
    if (last?.url === current && now - last.at < LEAVES_AT_ONCE_MS) {
      this.shownAgain = undefined;
      log(
        `Web view: the frame left ${this.reported(current)} by itself again at once; the error page is shown`,
      );
      this.events.loadError(this);
      return;
    }
    this.shownAgain = { url: current, at: now };
    log(
      `Web view: the frame left ${this.reported(current)} by itself for an address the app cannot see; shown again`,
    );
    this.show(current);
  }

  /** The frame is at `url` by the document's own doing: decided once, as if reported. */
  private arrived(url: string): void {
    if (this.decide(url) === 'cancel') {
      const current = this.history.current;
      if (current !== undefined) this.show(current);
      return;
    }
    this.follow(url);
  }

  /** An allowed navigation of the shown document: a new entry, or in place of the current one. */
  private follow(url: string, replace = false): void {
    const enter = () => (replace ? this.history.replaceCurrent(url) : this.history.visit(url));
    switch (targetOf(url)) {
      case 'script':
        // Run by its document when clicked; from anywhere else there is nothing to show.
        return;
      case 'unloadable':
        enter();
        this.events.loadError(this);
        return;
      case 'blank':
      case 'document':
        enter();
        this.show(url);
    }
  }

  /** An allowed link inside one of the document's frames stays in its frame; documents only. */
  private async followInFrame(given: GivenDocument, frame: readonly number[], url: string): Promise<void> {
    if (targetOf(url) !== 'document' || given.fills.left <= 0) return;
    given.fills.left -= 1;
    const text = await documentText(url);
    if (text === undefined || this.given !== given) return;
    const { html, token } = await framedDocument(
      url,
      text,
      FRAME_DEPTH - frame.length,
      given.fills,
      this.storage,
      [given.url],
    );
    given.port?.postMessage({ documentCommand: 'frame', frame, html, token });
  }

  private decide(url: string): NavigationDecision {
    return this.events.decide(this.reported(url));
  }
}
