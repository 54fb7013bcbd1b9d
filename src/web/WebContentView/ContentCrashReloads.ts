/**
 * How soon after being loaded again a document may lose its web content once more before the
 * loss counts as the document's own doing. The system ends a content process under memory
 * pressure, mostly while the app is in the background, and seldom twice within a minute; a
 * document that ends it itself does so within seconds of every load.
 */
export const CRASH_REPEAT_WINDOW_MS = 30 * 1000;

/**
 * Whether a document whose web content died is loaded again. One reload is given; the same
 * address dying again within the window of that reload gets none, or the view would reload it
 * without end, a blank page flickering.
 */
export class ContentCrashReloads {
  private lastReload: { readonly url: string; readonly atMs: number } | undefined;

  constructor(private readonly nowMs: () => number = Date.now) {}

  /** Whether to load `url` again after its content died; a reload it allows is counted. */
  mayReload(url: string): boolean {
    const now = this.nowMs();
    const last = this.lastReload;
    if (last !== undefined && last.url === url && now - last.atMs < CRASH_REPEAT_WINDOW_MS) return false;
    this.lastReload = { url, atMs: now };
    return true;
  }
}
