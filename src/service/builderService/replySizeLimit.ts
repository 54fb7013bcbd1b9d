/**
 * The largest ping reply the client reads. A reply of remote settings is a few hundred bytes;
 * reading, decoding, parsing and logging megabytes would hold up the app's first screens.
 */
export const MAX_REPLY_BYTES = 64 * 1024;

export class ReplyTooLargeError extends Error {
  constructor(readonly bytes: number) {
    super(`A reply of ${bytes} bytes is larger than ${MAX_REPLY_BYTES} bytes; it was not read.`);
    this.name = 'ReplyTooLargeError';
  }
}

/** The length a Content-Length header declares, or undefined when it declares none. */
export function declaredLength(contentLength: string | null): number | undefined {
  if (contentLength === null || !/^\s*\d+\s*$/.test(contentLength)) return undefined;
  return Number(contentLength);
}

/** Throws a `ReplyTooLargeError` for a reply of more than `MAX_REPLY_BYTES`. */
export function checkReplySize(bytes: number): void {
  if (bytes > MAX_REPLY_BYTES) throw new ReplyTooLargeError(bytes);
}
