/**
 * The history of one web view as the app keeps it: the addresses shown, oldest first, and the
 * one showing now. Both web views keep it themselves so that moving back by several steps, and
 * the error page's own entry, behave the same everywhere.
 */
export class WebHistory {
  private entries: string[] = [];
  private index = -1;
  private readonly listeners = new Set<() => void>();

  /** Calls `listener` after every change of the entries or of the one showing; returns its removal. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }

  get current(): string | undefined {
    return this.entries[this.index];
  }

  get length(): number {
    return this.entries.length;
  }

  /** A new address: it follows the current one and drops whatever lay ahead of it. */
  visit(url: string): void {
    this.entries = [...this.entries.slice(0, this.index + 1), url];
    this.index = this.entries.length - 1;
    this.changed();
  }

  /** The same entry now shows another address (a redirect, a fragment of the same document). */
  replaceCurrent(url: string): void {
    if (this.index < 0) {
      this.visit(url);
      return;
    }
    this.entries = this.entries.map((entry, i) => (i === this.index ? url : entry));
    this.changed();
  }

  canGoBy(steps: number): boolean {
    const target = this.index + steps;
    return this.index >= 0 && target >= 0 && target < this.entries.length;
  }

  /** The address that many steps away, or undefined where there is none; nothing moves. */
  peek(steps: number): string | undefined {
    return this.canGoBy(steps) ? this.entries[this.index + steps] : undefined;
  }

  /** Moves by steps and returns the address to show, or undefined when it cannot move. */
  goBy(steps: number): string | undefined {
    if (!this.canGoBy(steps)) return undefined;
    this.index += steps;
    this.changed();
    return this.entries[this.index];
  }
}
