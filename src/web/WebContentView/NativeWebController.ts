import { WebHistory } from '../WebHistory';
import { assetFileUrl } from './assetFileUrl';
import type { WebController } from './types';

/**
 * The phone web view's history as the app keeps it: react-native-webview can step back once but
 * not by several steps, nor say whether it could. Moving loads the entry's address again.
 */
export class NativeWebController implements WebController {
  private readonly history = new WebHistory();
  // The address the view was last sent to by us; its load is no new entry.
  private pending: string | undefined;

  constructor(
    initialUrl: string,
    private readonly show: (url: string) => void,
  ) {
    this.history.visit(initialUrl);
    this.pending = initialUrl;
  }

  currentUrl(): string | undefined {
    return this.history.current;
  }

  canGoBy(steps: number): boolean {
    return this.history.canGoBy(steps);
  }

  goBy(steps: number): void {
    const url = this.history.goBy(steps);
    if (url !== undefined) this.load(url);
  }

  loadAsset(assetPath: string): void {
    this.visit(assetFileUrl(assetPath));
  }

  /** A document the page lets through to a window of its own is shown here instead. */
  visit(url: string): void {
    this.history.visit(url);
    this.load(url);
  }

  /** The main frame started loading an address: a new entry unless we sent the view there. */
  loadStarted(url: string): void {
    if (this.pending !== undefined) {
      // The view may write our address its own way (a resolved bundle path): keep its form.
      this.history.replaceCurrent(url);
      this.pending = undefined;
    } else if (url !== this.history.current) {
      this.history.visit(url);
    }
  }

  private load(url: string): void {
    this.pending = url;
    this.show(url);
  }
}
