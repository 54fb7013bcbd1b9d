/** The history entry that stands for the ad on screen, told apart from the app's own. */
const GUARD_MARK = 'previewInterstitial';

/**
 * On a phone the system back dismisses an interstitial and nothing else. In the browser the ad
 * gets a history entry of its own while it is up, on top of the page it covers: the browser's
 * back takes that entry and closes the ad, and the navigator under it never hears of it, so the
 * page stays and the held page opens on top of it. Close goes through the same entry, so the
 * history is as it was before the ad when the held page is pushed.
 */
export class InterstitialBackGuard {
  /** The ad's entry is on top of the history. */
  private raised = false;
  /** What the next taking of the ad's entry does: the ad's close, or nothing once it is gone. */
  private onTaken: (() => void) | undefined;

  constructor(private readonly window: Window) {
    // A capturing listener on the window runs before the navigator's own, which it keeps from
    // seeing the ad's entry go.
    window.addEventListener('popstate', (event) => this.popped(event), { capture: true });
  }

  /** The ad is up: its entry goes on top; a back through it calls `close`. */
  raise(close: () => void): void {
    this.onTaken = close;
    if (this.raised) return;
    const { history, location } = this.window;
    history.pushState({ ...(history.state as object | null), [GUARD_MARK]: true }, '', location.href);
    this.raised = true;
  }

  /** The user's Close: out through the ad's entry, as the browser's back goes. */
  close(): void {
    if (this.raised) {
      this.window.history.back();
      return;
    }
    this.taken();
  }

  /** The ad went without a back or Close: its entry goes too, and takes nothing with it. */
  lower(): void {
    this.onTaken = undefined;
    if (this.raised) this.window.history.back();
  }

  private popped(event: PopStateEvent): void {
    if (!this.raised) return;
    // The history is back on the page under the ad: nothing else may move for it.
    event.stopImmediatePropagation();
    this.raised = false;
    this.taken();
  }

  private taken(): void {
    const run = this.onTaken;
    this.onTaken = undefined;
    run?.();
  }
}
