import { assetFileUrl } from './assetFileUrl';
import { HistoryController } from './HistoryController';

/**
 * The phone web view's history as the app keeps it: react-native-webview can step back once but
 * not by several steps, nor say whether it could. Moving loads the entry's address again.
 */
export class NativeWebController extends HistoryController {
  // The address the view was last sent to by us; its load is no new entry.
  private pending: string | undefined;

  constructor(
    initialUrl: string,
    private readonly showInView: (url: string) => void,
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
    if (this.pending !== undefined) {
      // The view may write our address its own way (a resolved bundle path): keep its form.
      this.history.replaceCurrent(url);
      this.pending = undefined;
    } else if (url !== this.history.current) {
      this.history.visit(url);
    }
  }

  protected override show(url: string): void {
    this.pending = url;
    this.showInView(url);
  }
}
