import { ERROR_PAGE_MARKER } from './errorPage';
import type { WebController } from './WebContentView/types';

/**
 * How far back the web view goes: one entry, or two from the error page, whose previous entry
 * is the address that failed.
 */
export function backStepsFrom(currentUrl: string | undefined): number {
  return String(currentUrl ?? 'null').includes(ERROR_PAGE_MARKER) ? -2 : -1;
}

/** Whether the back action would move the web view rather than close its page. */
export function webViewTakesBack(controller: WebController | undefined): boolean {
  return controller !== undefined && controller.canGoBy(backStepsFrom(controller.currentUrl()));
}

/**
 * The back action of an HTML page: walks back through the web view's history first.
 * True when the page may close, false when the web view moved instead. It answers at once: the
 * browser's history integration keeps its address in step only with a removal that is let
 * through, or prevented, while the back action is being handled.
 */
export function handleBack(controller: WebController | undefined): boolean {
  if (!controller || !webViewTakesBack(controller)) return true;
  controller.goBy(backStepsFrom(controller.currentUrl()));
  return false;
}
