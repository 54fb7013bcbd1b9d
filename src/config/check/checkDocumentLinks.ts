import type { AppConfig } from '../AppConfig';
import { findPageEntry } from '../lookups';
import type { CheckContext } from './CheckContext';
import { configWarning, type ConfigFinding } from './ConfigFinding';
import { internalLinkRoute, internalLinksOf } from './internalLinks';
import { pagePath } from './recordPaths';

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
