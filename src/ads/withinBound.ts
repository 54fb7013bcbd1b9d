import type { Timers } from './Timers';

export type BoundedAnswer<T> =
  | { readonly kind: 'answered'; readonly value: T }
  | { readonly kind: 'failed'; readonly error: unknown }
  | { readonly kind: 'timedOut' };

/**
 * Waits for `work` at most `limitMs`. The timer is cleared when the answer comes first; an
 * answer after the limit is ignored.
 */
export function withinBound<T>(work: Promise<T>, limitMs: number, timers: Timers): Promise<BoundedAnswer<T>> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = (answer: BoundedAnswer<T>): void => {
      if (settled) return;
      settled = true;
      timers.clearTimeout(timer);
      resolve(answer);
    };
    const timer = timers.setTimeout(() => settle({ kind: 'timedOut' }), limitMs);
    work.then(
      (value) => settle({ kind: 'answered', value }),
      (error: unknown) => settle({ kind: 'failed', error }),
    );
  });
}
