import { WebHistory } from '../WebHistory';
import type { WebController } from './types';

/**
 * What both web views share: the app keeps the view's history itself (see WebHistory), and
 * moving through it shows the entry's address again. Each view says how it shows an address
 * and, where it differs, how the address reads to the page.
 */
export abstract class HistoryController implements WebController {
  protected readonly history = new WebHistory();

  constructor(initialUrl: string) {
    this.history.visit(initialUrl);
  }

  currentUrl(): string | undefined {
    const current = this.history.current;
    return current === undefined ? undefined : this.reported(current);
  }

  canGoBy(steps: number): boolean {
    return this.history.canGoBy(steps);
  }

  goBy(steps: number): void {
    const url = this.history.goBy(steps);
    if (url !== undefined) this.show(url);
  }

  abstract loadAsset(assetPath: string): void;

  onHistoryChange(listener: () => void): () => void {
    return this.history.subscribe(listener);
  }

  /** Sends the view to an address of the history; the entry is already there. */
  protected abstract show(url: string): void;

  /** An entry's address as the page is told it. */
  protected reported(url: string): string {
    return url;
  }
}
