import type { HttpReply } from './BuilderServiceEnvironment';
import { declaredLength, MAX_REPLY_BYTES, ReplyTooLargeError } from './replySizeLimit';

function cancelQuietly(cancel: () => Promise<void>): void {
  // The reply is refused either way; a stream that fails to cancel changes nothing.
  void cancel().catch(() => undefined);
}

function joined(chunks: readonly Uint8Array[], total: number): ArrayBuffer {
  const bytes = new Uint8Array(total);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes.buffer;
}

/**
 * The body of a reply, at most `MAX_REPLY_BYTES` of it, or a `ReplyTooLargeError`. A declared
 * length over the limit is refused unread; otherwise the body is read chunk by chunk and the
 * stream cancelled as soon as it passes the limit, so an endless or huge reply costs no more
 * than the limit. Where the platform's fetch exposes no stream (React Native's does not), the
 * body comes in whole and is measured then.
 */
export async function readLimitedBody(reply: HttpReply): Promise<ArrayBuffer> {
  const declared = declaredLength(reply.headers.get('content-length'));
  const stream = reply.body ?? undefined;
  if (declared !== undefined && declared > MAX_REPLY_BYTES) {
    if (stream !== undefined) cancelQuietly(() => stream.cancel());
    throw new ReplyTooLargeError({ kind: 'unread', declaredBytes: declared });
  }
  if (stream?.getReader === undefined) {
    const body = await reply.arrayBuffer();
    if (body.byteLength > MAX_REPLY_BYTES)
      throw new ReplyTooLargeError({ kind: 'whole', bytes: body.byteLength });
    return body;
  }
  const reader = stream.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.byteLength;
    if (total > MAX_REPLY_BYTES) {
      // A declared length can be false: the bytes that arrive are what count.
      cancelQuietly(() => reader.cancel());
      throw new ReplyTooLargeError({ kind: 'cut', readBytes: total });
    }
    chunks.push(value);
  }
  return joined(chunks, total);
}
