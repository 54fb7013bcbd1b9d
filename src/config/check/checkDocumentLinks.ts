import type { AppConfig } from '../AppConfig';
import { internalLinkRoute } from '../links/internalLinkRoute';
import { findPageEntry } from '../lookups';
import type { CheckContext } from './CheckContext';
import { configWarning, type ConfigFinding } from './ConfigFinding';
import { pagePath } from './recordPaths';

/** Where a document's text holds an internal link: the app's scheme, in any letter case. */
const INTERNAL_LINK = /velmorav3:\/\/[^\s"'<>]*/gi;

/** An internal link to a route that no page has does nothing when tapped, by the HTML page's own rule. */
export function checkDocumentLinks(config: AppConfig, context: CheckContext): ConfigFinding[] {
  const findings: ConfigFinding[] = [];
  const read = new Set<string>();
  config.pages.forEach((entry, index) => {
    if (entry.kind !== 'html' || read.has(entry.config.assetPath)) return;
    read.add(entry.config.assetPath);
    const html = context.readDocument(entry.config.assetPath);
    if (html === undefined) return;
    for (const link of internalLinksOf(html)) {
      const route = internalLinkRoute(link);
      if (route === undefined || findPageEntry(config.pages, route)) continue;
      findings.push(
        configWarning(
          `${pagePath(index, entry)} assetPath`,
          `the document links to ${JSON.stringify(link)}, a route no page has; the link does nothing`,
        ),
      );
    }
  });
  return findings;
}

/** The internal links a document's text holds, each once, in the order they first appear. */
function internalLinksOf(html: string): string[] {
  return [...new Set(html.match(INTERNAL_LINK) ?? [])];
}
