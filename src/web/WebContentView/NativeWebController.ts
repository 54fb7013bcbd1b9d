import { backStepsFrom } from '../handleBack';
import { assetFileUrl } from './assetFileUrl';
import { ContentCrashReloads } from './ContentCrashReloads';
import { HistoryController } from './HistoryController';

/**
 * One instruction to the phone web view: load `uri`. Each carries its own `move` number, so that
 * no two instructions are equal: React Native sends a prop only when it differs from the last one
 * sent, and going back to the first document would otherwise repeat the first instruction.
 */
export interface WebViewLoad {
  readonly uri: string;
  readonly move: number;
}

/** A step the view takes through its own list: where to, and what the list held before it. */
export interface ViewStep {
  readonly url: string;
  readonly canGoBack: boolean;
  readonly canGoForward: boolean;
}

/** What the controller has the phone view do besides loading an address. */
export interface WebViewCommands {
  /** Stops the load in progress. */
  stop(): void;
  /** Loads the document the view shows again, in its own entry. */
  reload(): void;
}

/**
 * The phone web view's history as the app keeps it: react-native-webview can step back once but
 * not by several steps, nor say whether it could. Moving loads the entry's address again.
 */
export class NativeWebController extends HistoryController {
  // The address the view was last sent to by us; its load is no new entry.
  private pending: string | undefined;
  // The address the view last reported loading: sent there again, it loads nothing.
  private shown: string | undefined;
  private moves = 0;
  // Addresses the page cancelled. Android stops waiting for an answer after 250 ms and loads
  // anyway, so a load of one of these is an answer that came too late.
  private readonly refused = new Set<string>();
  private commands: WebViewCommands | undefined;
  private readonly crashReloads: ContentCrashReloads;

  constructor(
    initialUrl: string,
    private readonly showInView: (load: WebViewLoad) => void,
    nowMs?: () => number,
  ) {
    super(initialUrl);
    this.crashReloads = new ContentCrashReloads(nowMs);
    this.pending = initialUrl;
  }

  /** The view's commands, once the view is mounted. */
  attachCommands(commands: WebViewCommands): void {
    this.commands = commands;
  }

  override loadAsset(assetPath: string): void {
    this.visit(assetFileUrl(assetPath));
  }

  /** A document the page lets through to a window of its own is shown here instead. */
  visit(url: string): void {
    this.history.visit(url);
    this.show(url);
  }

  /** The page's answer about a navigation the view asked about. */
  decided(url: string, allowed: boolean): void {
    if (allowed) this.refused.delete(url);
    else this.refused.add(url);
  }

  /** Whether the page cancelled `url`: what its load reports is none of the page's business. */
  wasRefused(url: string): boolean {
    return this.refused.has(url);
  }

  /** The main frame started loading an address: a new entry unless we sent the view there. */
  loadStarted(url: string): void {
    this.shown = url;
    if (this.refused.has(url)) {
      // The decision came after the view let the load through: stop it, show where we were.
      this.commands?.stop();
      const current = this.history.current;
      if (current !== undefined) this.show(current);
      return;
    }
    if (this.pending !== undefined) {
      // The view may write our address its own way (a resolved bundle path): keep its form.
      this.history.replaceCurrent(url);
      this.pending = undefined;
    } else if (url !== this.history.current) {
      this.history.visit(url);
    }
  }

  /**
   * The view's own step through its list (the iOS edge swipes, a document's `history.back()` or
   * `forward()`) to `step.url`. The view does not say which way it steps, only what its list held
   * before: a list with one side only tells; with both, a step to the app's next entry (and not
   * to its back entry as well) is forward. A step back goes where the app's back goes: the view
   * takes it itself (with its swipe snapshot) when its list leads there too, else it stays and is
   * sent there. A step forward goes to the app's next entry, or is cancelled and nothing moves.
   * True lets the view's step through.
   */
  stepInView(step: ViewStep): boolean {
    const backSteps = backStepsFrom(this.currentUrl());
    const next = this.history.peek(1);
    const forward =
      step.canGoForward &&
      (!step.canGoBack || (step.url === next && step.url !== this.history.peek(backSteps)));
    if (forward) {
      if (step.url !== next) return false;
      this.history.goBy(1);
      this.pending = step.url;
      return true;
    }
    const target = this.history.goBy(backSteps);
    if (target === undefined) return false;
    if (target === step.url) {
      this.pending = step.url;
      return true;
    }
    this.show(target);
    return false;
  }

  /**
   * iOS: the view's content process died and it shows nothing, though it keeps its address. The
   * current entry is loaded again, unless it died soon after such a reload: false then, and the
   * page shows its error instead.
   */
  contentProcessEnded(viewUrl: string): boolean {
    const current = this.history.current;
    if (current === undefined) return true;
    this.shown = viewUrl === '' ? undefined : viewUrl;
    if (!this.crashReloads.mayReload(current)) return false;
    if (viewUrl === current) {
      // Sent its own address, the view would load nothing.
      this.commands?.reload();
      return true;
    }
    this.show(current);
    return true;
  }

  /**
   * Android: a new view stands in for one whose renderer died. It starts at the current entry,
   * unless that entry died soon after such a restart: false then, and the page shows its error
   * instead.
   */
  viewReplaced(): boolean {
    this.shown = undefined;
    const current = this.history.current;
    if (current === undefined) return true;
    if (!this.crashReloads.mayReload(current)) return false;
    this.show(current);
    return true;
  }

  protected override show(url: string): void {
    // Both native views ignore a load of the address they show; no load will start to settle it.
    this.pending = url === this.shown ? undefined : url;
    this.moves += 1;
    this.showInView({ uri: url, move: this.moves });
  }
}
