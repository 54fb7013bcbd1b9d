/**
 * The largest ping reply the client reads. A reply of remote settings is a few hundred bytes;
 * reading, decoding, parsing and logging megabytes would hold up the app's first screens.
 */
export const MAX_REPLY_BYTES = 64 * 1024;

/**
 * How much of a refused reply was read: none (its declared length was too large), all of it
 * (where the platform gives no stream, the body comes in whole), or up to the chunk that passed
 * the limit, after which the stream was cancelled.
 */
export type RefusedRead =
  | { readonly kind: 'unread'; readonly declaredBytes: number }
  | { readonly kind: 'whole'; readonly bytes: number }
  | { readonly kind: 'cut'; readonly readBytes: number };

function describe(read: RefusedRead): string {
  switch (read.kind) {
    case 'unread':
      return `A reply of ${read.declaredBytes} bytes is larger than ${MAX_REPLY_BYTES} bytes; it was not read.`;
    case 'whole':
      return `A reply of ${read.bytes} bytes is larger than ${MAX_REPLY_BYTES} bytes; it was read whole.`;
    case 'cut':
      return `A reply of more than ${MAX_REPLY_BYTES} bytes was refused; ${read.readBytes} bytes of it were read.`;
  }
}

export class ReplyTooLargeError extends Error {
  constructor(readonly read: RefusedRead) {
    super(describe(read));
    this.name = 'ReplyTooLargeError';
  }
}

/** The length a Content-Length header declares, or undefined when it declares none. */
export function declaredLength(contentLength: string | null): number | undefined {
  if (contentLength === null || !/^\s*\d+\s*$/.test(contentLength)) return undefined;
  return Number(contentLength);
}
