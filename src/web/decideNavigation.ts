import { internalLinkRoute } from '@/config/links/internalLinkRoute';
import { normalizeLinkText } from '@/config/links/normalizeLinkText';
import type { PageConfig } from '@/config/PageConfig';

import type { NavigationDecision } from './WebContentView/types';

const EXTERNAL_PREFIXES = ['sms:', 'mailto:', 'market://', 'tel:'] as const;

/** What a decision may do besides deciding; each page supplies its own. */
export interface NavigationDecisionContext {
  /** The first configured page with this route, if any. */
  findPage(route: string): PageConfig | undefined;
  /** Opens a configured page on top of the one showing the document. */
  openPage(page: PageConfig): void;
  /** Hands a URL to the system, outside the app. */
  launchExternal(url: string): Promise<void>;
  log(line: string): void;
}

/**
 * Throws the error again from a task of its own: nothing catches it there, so it reaches error
 * reporting as an uncaught error, while the caller answers its web view.
 */
function throwUncaught(error: unknown): void {
  setTimeout(() => {
    throw error;
  }, 0);
}

/**
 * Decides a navigation that a document starts. It answers at once: external launches and page
 * openings are started, not awaited, so a decision never waits for another app or an ad.
 */
export function decideNavigation(
  url: string | null | undefined,
  context: NavigationDecisionContext,
): NavigationDecision {
  if (url === null || url === undefined) return 'allow';
  const route = internalLinkRoute(url);
  if (route !== undefined) {
    let page: PageConfig | undefined;
    try {
      page = context.findPage(route);
    } catch (error) {
      context.log(String(error));
      return 'allow';
    }
    if (page) {
      try {
        context.openPage(page);
      } catch (error) {
        // A failed opening (a listener's fault) ends that navigation; the link stays cancelled.
        throwUncaught(error);
      }
    }
    return 'cancel';
  }

  const linkText = normalizeLinkText(url);
  const lower = linkText.toLowerCase();
  if (lower.startsWith('http') || EXTERNAL_PREFIXES.some((prefix) => lower.startsWith(prefix))) {
    // A failed launch is left unhandled on purpose, so that error reporting sees it.
    void context.launchExternal(linkText);
    return 'cancel';
  }
  return 'allow';
}
