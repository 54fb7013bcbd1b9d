import { assetFileUrl } from './assetFileUrl';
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

  constructor(
    initialUrl: string,
    private readonly showInView: (load: WebViewLoad) => void,
  ) {
    super(initialUrl);
    this.pending = initialUrl;
  }

  override loadAsset(assetPath: string): void {
    this.visit(assetFileUrl(assetPath));
  }

  /** A document the page lets through to a window of its own is shown here instead. */
  visit(url: string): void {
    this.history.visit(url);
    this.show(url);
  }

  /** The main frame started loading an address: a new entry unless we sent the view there. */
  loadStarted(url: string): void {
    this.shown = url;
    if (this.pending !== undefined) {
      // The view may write our address its own way (a resolved bundle path): keep its form.
      this.history.replaceCurrent(url);
      this.pending = undefined;
    } else if (url !== this.history.current) {
      this.history.visit(url);
    }
  }

  protected override show(url: string): void {
    // Both native views ignore a load of the address they show; no load will start to settle it.
    this.pending = url === this.shown ? undefined : url;
    this.moves += 1;
    this.showInView({ uri: url, move: this.moves });
  }
}
