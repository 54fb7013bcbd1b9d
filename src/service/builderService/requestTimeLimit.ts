/**
 * How long one request to the builder service may take, reply body included. A ping reply is a
 * few hundred bytes: even a slow mobile connection answers within seconds, while Android's HTTP
 * client waits for ever on a stalled connection. Against a 30-minute cycle, half a minute costs
 * nothing and leaves a poor connection room to finish.
 */
export const REQUEST_TIME_LIMIT_MS = 30 * 1000;

export class RequestTimeoutError extends Error {
  constructor(readonly limitMs: number) {
    super(`The request took longer than ${limitMs} ms and was abandoned.`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * Runs `request` with a signal that aborts it after `limitMs`; the result fails then with a
 * `RequestTimeoutError`, whatever the request does with the abort (a fetch that ignores it, or a
 * body that never ends, cannot hold the caller).
 */
export async function withTimeLimit<T>(
  request: (signal: AbortSignal) => Promise<T>,
  limitMs: number = REQUEST_TIME_LIMIT_MS,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      const error = new RequestTimeoutError(limitMs);
      reject(error);
      controller.abort(error);
    }, limitMs);
  });
  try {
    return await Promise.race([request(controller.signal), expiry]);
  } finally {
    clearTimeout(timer);
  }
}
