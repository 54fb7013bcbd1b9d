import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { base64urlnopad } from '@scure/base';

/** The report signature over raw bytes: HMAC-SHA1, URL-safe Base64 without padding, lower-cased. */
export function signBytes(key: Uint8Array, text: Uint8Array): string {
  const digest = hmac(sha1, key, text);
  // The service compares against the lower-cased text, so the case folding is part of the recipe.
  return encodeURIComponent(base64urlnopad.encode(digest)).toLowerCase();
}

/** The signature of a report text under the app's signing key, both taken as UTF-8. */
export function sign(signingKey: string, text: string): string {
  return signBytes(utf8ToBytes(signingKey), utf8ToBytes(text));
}
