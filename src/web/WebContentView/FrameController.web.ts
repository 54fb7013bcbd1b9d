import { ERROR_PAGE_ASSET } from '../errorPage';
import {
  assetAddress,
  frameTargetOf,
  reportedAddress,
  resolvedAddress,
  type FrameTarget,
} from './frameAddresses';
import { HistoryController } from './HistoryController';
import type { NavigationDecision, WebController } from './types';

export interface FrameEvents {
  decide(url: string | undefined): NavigationDecision;
  loadError(controller: WebController): void;
}

/** The site's own files are the app's assets: the address a document sees them under. */
export function assetUrl(assetPath: string): string {
  return assetAddress(assetPath, window.location.origin);
}

function targetOf(url: string): FrameTarget {
  return frameTargetOf(url, window.location, ERROR_PAGE_ASSET);
}

/** A file of the site that answers with an error status is a document that failed to load. */
async function loads(url: string): Promise<boolean> {
  try {
    const response = await fetch(url, { method: 'HEAD', cache: 'no-store' });
    return response.ok;
  } catch {
    return false;
  }
}

function responseStatusOf(win: Window): number | undefined {
  const [entry] = win.performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  return entry?.responseStatus;
}

function linkOf(target: EventTarget | null): HTMLAnchorElement | HTMLAreaElement | undefined {
  const element = target as Element | null;
  const link = element?.closest?.('a[href], area[href]');
  return link ? (link as HTMLAnchorElement | HTMLAreaElement) : undefined;
}

/**
 * The browser's web view: an iframe over the site's documents with a history of its own. Every
 * document is shown with location.replace, so the iframe adds nothing to the browser's history
 * and the browser's back button stays the app's.
 */
export class FrameController extends HistoryController {
  private frame: HTMLIFrameElement | null = null;
  // Addresses each window is being sent to by us, whose navigations need no decision.
  private readonly expected = new WeakMap<Window, string>();
  // Documents whose hooks are in. Not windows: a frame's window object stays the same from one
  // document to the next, while the listeners on it go with the document they were added under.
  private readonly hooked = new WeakSet<Document>();

  private events: FrameEvents = { decide: () => 'cancel', loadError: () => undefined };

  setEvents(events: FrameEvents): void {
    this.events = events;
  }

  attach(frame: HTMLIFrameElement | null): void {
    this.frame = frame;
  }

  override loadAsset(assetPath: string): void {
    const url = assetUrl(assetPath);
    this.history.visit(url);
    this.show(url);
  }

  /** Each loaded document gets the hooks that put its navigations to the decision. */
  handleFrameLoad(): void {
    const win = this.frame?.contentWindow;
    if (!win) return;
    let href: string;
    try {
      href = win.location.href;
    } catch {
      return; // a document of another site: nothing of it can be seen
    }
    if (href === 'about:blank') return;
    // A navigation that was let through as it was (a form that posts data) is an entry too.
    if (href !== this.history.current) this.history.visit(href);
    if (targetOf(href) === 'unloadable') {
      // Reached some way no hook saw: the app itself, say, which must not run inside its view.
      this.events.loadError(this);
      return;
    }
    this.installHooks(win, (url) => void this.follow(url));
    const status = responseStatusOf(win);
    // The error page failing is reported too: the page's handler declines to show it again.
    if (status !== undefined && status >= 400) this.events.loadError(this);
  }

  protected override reported(url: string): string {
    return reportedAddress(url, window.location);
  }

  protected override show(url: string): void {
    const win = this.frame?.contentWindow;
    if (!win) return;
    this.expected.set(win, url);
    win.location.replace(url);
  }

  /** An allowed navigation of the shown document: checked first, so a missing file shows no 404. */
  private async follow(url: string): Promise<void> {
    switch (targetOf(url)) {
      case 'script':
        // Run by its document when clicked; from anywhere else there is nothing to show.
        return;
      case 'blank':
        this.history.visit(url);
        this.show(url);
        return;
      case 'unloadable':
        this.history.visit(url);
        this.events.loadError(this);
        return;
      case 'document':
        this.history.visit(url);
        if (await loads(url)) this.show(url);
        else this.events.loadError(this);
    }
  }

  private decide(url: string): NavigationDecision {
    return this.events.decide(this.reported(url));
  }

  private installHooks(win: Window, follow: (url: string) => void): void {
    if (this.hooked.has(win.document)) return;
    this.hooked.add(win.document);
    const decideAndFollow = (url: string) => {
      if (this.decide(url) === 'allow') follow(url);
    };

    // Registered on the window, so a document's own handlers run first and may take the click.
    const onLinkClick = (event: MouseEvent) => {
      if (event.defaultPrevented) return;
      const link = linkOf(event.target);
      if (!link) return;
      // An unreadable href reads back as written; it is decided as written.
      const url = link.href;
      if (event.type === 'click' && targetOf(url) === 'script') {
        // A script link runs in its document, as on phones, and adds no entry.
        if (this.decide(url) === 'cancel') event.preventDefault();
        return;
      }
      event.preventDefault();
      decideAndFollow(url);
    };
    win.addEventListener('click', onLinkClick);
    win.addEventListener('auxclick', onLinkClick);

    win.open = (url?: string | URL) => {
      if (url !== undefined && String(url) !== '')
        decideAndFollow(resolvedAddress(String(url), win.location.href));
      return null;
    };

    // Forms, script-driven location changes and anything the click hook missed.
    win.navigation?.addEventListener('navigate', (event) => {
      if (event.navigationType === 'traverse' || event.navigationType === 'reload') return;
      const url = event.destination.url;
      if (this.expected.get(win) === url) {
        this.expected.delete(win);
        return;
      }
      if (!event.cancelable) return;
      if (event.formData) {
        // Posted data cannot be sent again by us: let an allowed submission to a document go as it is.
        if (this.decide(url) === 'cancel') {
          event.preventDefault();
        } else if (targetOf(url) !== 'document') {
          event.preventDefault();
          follow(url);
        }
        return;
      }
      event.preventDefault();
      decideAndFollow(url);
    });

    this.installFrameHooks(win);
  }

  /** Links inside the document's own frames are decided too; an allowed one stays in its frame. */
  private installFrameHooks(win: Window): void {
    for (const child of Array.from(win.document.querySelectorAll('iframe, frame'))) {
      const frame = child as HTMLIFrameElement;
      const install = () => {
        const childWin = frame.contentWindow;
        if (!childWin) return;
        try {
          if (childWin.location.href === 'about:blank') return;
        } catch {
          return;
        }
        this.installHooks(childWin, (url) => {
          // An embedded frame shows documents only; anything else stays where it was.
          const target = targetOf(url);
          if (target !== 'document' && target !== 'blank') return;
          this.expected.set(childWin, url);
          childWin.location.replace(url);
        });
      };
      frame.addEventListener('load', install);
      if (frame.contentDocument?.readyState === 'complete') install();
    }
  }
}
