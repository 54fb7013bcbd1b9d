import { frameArrival } from '@/web/frameArrival';

/**
 * Whether this copy of the app runs inside a frame, as when a document in the app's web view sent
 * its frame to one of the app's own addresses. Such a copy starts nothing (no launch ping, no error
 * reporting, no fonts) and tells the web view where its frame is, so that the app decides that
 * address as it decides every navigation of a document.
 */
export function startsAsFramedCopy(): boolean {
  if (window.parent === window) return false;
  window.parent.postMessage(frameArrival(window.location.href), '*');
  return true;
}
