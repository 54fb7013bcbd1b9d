/** What the web view does with a navigation: follow it, or stay where it is. */
export type NavigationDecision = 'allow' | 'cancel';

/** What the page may ask of its web view once the view exists. */
export interface WebController {
  /** The address showing now; undefined before anything loaded. */
  currentUrl(): string | undefined;
  /** Whether the history holds an entry that many steps away (negative is back). */
  canGoBy(steps: number): boolean;
  goBy(steps: number): void;
  /** Shows an asset file of the app (a path such as "assets/page.html") as a new entry. */
  loadAsset(assetPath: string): void;
  /** Calls `listener` whenever the history or its current entry changes; returns its removal. */
  onHistoryChange(listener: () => void): () => void;
}

export interface WebContentViewProps {
  /** The asset file shown first, relative to the app's assets. */
  readonly initialAssetPath: string;
  readonly onCreated: (controller: WebController) => void;
  /** A document, or a navigation to one, could not be loaded. */
  readonly onLoadError: (controller: WebController) => void;
  /**
   * Asked before every navigation the document starts, with the address as the view reports it.
   * It answers synchronously: the phone web view's policy hook cannot wait.
   */
  readonly decideNavigation: (url: string | undefined) => NavigationDecision;
  /**
   * iOS: whether the view's own edge swipe steps back, through the app's history. The page hands
   * the edge to the view only while the native stack's back swipe is off. Off when not given.
   */
  readonly backSwipe?: boolean;
  readonly testID?: string;
}
