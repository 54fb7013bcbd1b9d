import type { AppConfig } from '../AppConfig';
import { findPageEntry } from '../lookups';
import type { CheckContext } from './checkAppConfig';
import { configWarning, type ConfigFinding } from './ConfigFinding';
import { pagePath } from './recordPaths';

/** The app's own link scheme in HTML documents; it matches in any letter case. */
const INTERNAL_LINK = /velmorav3:\/\/[^\s"'<>]*/gi;

/** An internal link to a route that no page has does nothing when tapped. */
export function checkDocumentLinks(config: AppConfig, context: CheckContext): ConfigFinding[] {
  const findings: ConfigFinding[] = [];
  const read = new Set<string>();
  config.pages.forEach((entry, index) => {
    if (entry.kind !== 'html' || read.has(entry.config.assetPath)) return;
    read.add(entry.config.assetPath);
    const html = context.readDocument(entry.config.assetPath);
    if (html === undefined) return;
    for (const link of internalLinksOf(html)) {
      if (findPageEntry(config.pages, internalLinkRoute(link))) continue;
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

/** The route an internal link opens: the text between the first "://" and the next one. */
function internalLinkRoute(link: string): string {
  return '/' + (link.split('://')[1] ?? '');
}
