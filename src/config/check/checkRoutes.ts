import type { AppConfig } from '../AppConfig';
import { findPageEntry } from '../lookups';
import { configError, configWarning, type ConfigFinding } from './ConfigFinding';
import { indexOfRoute, pagePath, tilePath } from './recordPaths';

const noPage = (route: string) => `${JSON.stringify(route)} is the route of no page`;

/**
 * Every route the app will look up names a page: the initial route, the dashboards' tile
 * references, the buttons' target pages and the drawer's pages. A route that two entries share
 * works, but only the first entry is ever found.
 */
export function checkRoutes(config: AppConfig): ConfigFinding[] {
  const findings: ConfigFinding[] = [];
  const { pages } = config;

  if (!findPageEntry(pages, config.initialRoute)) {
    findings.push(configError('initialRoute', noPage(config.initialRoute)));
  }

  pages.forEach((entry, index) => {
    const first = indexOfRoute(pages, entry.config.route);
    if (first !== index) {
      findings.push(
        configWarning(
          pagePath(index, entry),
          `route ${JSON.stringify(entry.config.route)} repeats ${pagePath(first, pages[first] ?? entry)}; ` +
            'lookups take the first, so this entry is never shown',
        ),
      );
    }
  });

  pages.forEach((entry, index) => {
    if (entry.kind === 'dashboard') {
      entry.config.items.forEach((ref, item) => {
        const path = `${pagePath(index, entry)} items[${item}]`;
        const ownerIndex = indexOfRoute(pages, ref.ownerRoute);
        const owner = pages[ownerIndex];
        if (!owner) {
          findings.push(configError(path, `owner route ${noPage(ref.ownerRoute)}`));
        } else if (!Object.prototype.hasOwnProperty.call(owner.tiles, ref.key)) {
          findings.push(
            configError(
              path,
              `key ${JSON.stringify(ref.key)} is not in the tiles of its owner ${pagePath(ownerIndex, owner)}`,
            ),
          );
        }
      });
    }
    for (const [key, tile] of Object.entries(entry.tiles)) {
      if (tile.kind === 'button' && !findPageEntry(pages, tile.targetPage.route)) {
        findings.push(
          configError(tilePath(index, entry, key), `targetPage ${noPage(tile.targetPage.route)}`),
        );
      }
    }
  });

  config.drawer.items.forEach((item, index) => {
    if (item.kind === 'page' && !findPageEntry(pages, item.page.route)) {
      findings.push(configError(`drawer.items[${index}]`, `page ${noPage(item.page.route)}`));
    }
  });
  return findings;
}
