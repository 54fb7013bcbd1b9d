import { frameArrival } from '@/web/frameArrival';

/**
 * Whether this copy of the app runs inside the app's own web view, as when a document there sent
 * its frame to one of the app's addresses. Such a copy starts nothing (no launch ping, no error
 * reporting, no fonts) and tells the web view where its frame is, so that the app decides that
 * address as it decides every navigation of a document. The web view's frame is sandboxed without
 * an origin of its own; a page that merely embeds the preview (a builder's tool) leaves it one,
 * and the app starts there as usual.
 */
export function startsAsFramedCopy(): boolean {
  if (window.parent === window || window.origin !== 'null') return false;
  window.parent.postMessage(frameArrival(window.location.href), '*');
  return true;
}
