/**
 * Whether this copy of the app runs inside a web view's frame of the app itself, where it must
 * start nothing. A phone's web view never loads the app: never.
 */
export function startsAsFramedCopy(): boolean {
  return false;
}
