import type { AppConfig } from '../AppConfig';
import { findPageEntry } from '../lookups';
import { configError, configWarning, type ConfigFinding } from './ConfigFinding';
import { indexOfRoute, pagePath, tilePath } from './recordPaths';

const noPage = (route: string) => `${JSON.stringify(route)} is the route of no page`;

/** The builder's form of a route: "/about", or a kind and an id of ten digits and ten lowercase hex digits. */
const ROUTE_FORM = /^\/(?:about|(?:custompage|dashboard)_[0-9]{10}_[0-9a-f]{10})$/;

/**
 * Every route the app will look up names a page: the initial route, the dashboards' tile
 * references, the buttons' target pages and the drawer's pages. A route that two entries share
 * works, but only the first entry is ever found; a route of another form than the builder's, or
 * a tile listed twice on one dashboard, works but is probably not meant.
 */
export function checkRoutes(config: AppConfig): ConfigFinding[] {
  const findings: ConfigFinding[] = [];
  const { pages } = config;

  if (!findPageEntry(pages, config.initialRoute)) {
    findings.push(
      configError('initialRoute', noPage(config.initialRoute), [{ record: config, field: 'initialRoute' }]),
    );
  }

  pages.forEach((entry, index) => {
    const { route } = entry.config;
    if (typeof route === 'string' && !ROUTE_FORM.test(route)) {
      findings.push(
        configWarning(
          `${pagePath(index, entry)} route`,
          `${JSON.stringify(route)} is not of the form "/about", "/custompage_" or "/dashboard_" + ten digits 0-9 + "_" + ten digits 0-9a-f; the app takes it, but internal links (written in lower case) and the browser's addresses may not reach the page`,
          [{ record: entry.config, field: 'route' }],
        ),
      );
    }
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
      const listed = new Map<string, number>();
      entry.config.items.forEach((ref, item) => {
        const path = `${pagePath(index, entry)} items[${item}]`;
        const tileId = JSON.stringify([ref.ownerRoute, ref.key]);
        const earlier = listed.get(tileId);
        if (earlier !== undefined) {
          findings.push(
            configWarning(
              path,
              `lists the tile of items[${earlier}] again (key ${JSON.stringify(ref.key)} of ${JSON.stringify(ref.ownerRoute)}); the dashboard shows it twice`,
              [
                { record: entry.config.items, field: item },
                { record: entry.config, field: 'items' },
              ],
            ),
          );
          return;
        }
        const refPlaces = [
          { record: ref, field: 'key' },
          { record: entry.config.items, field: item },
        ];
        listed.set(tileId, item);
        const ownerIndex = indexOfRoute(pages, ref.ownerRoute);
        const owner = pages[ownerIndex];
        if (!owner) {
          findings.push(configError(path, `owner route ${noPage(ref.ownerRoute)}`, refPlaces));
        } else if (!Object.prototype.hasOwnProperty.call(owner.tiles, ref.key)) {
          findings.push(
            configError(
              path,
              `key ${JSON.stringify(ref.key)} is not in the tiles of its owner ${pagePath(ownerIndex, owner)}`,
              refPlaces,
            ),
          );
        }
      });
    }
    for (const [key, tile] of Object.entries(entry.tiles)) {
      // A target that is no page record is the finding of its kind (checkShapes).
      const target: unknown = tile.kind === 'button' ? tile.targetPage?.route : undefined;
      if (tile.kind === 'button' && typeof target === 'string' && !findPageEntry(pages, target)) {
        findings.push(
          configError(tilePath(index, entry, key), `targetPage ${noPage(target)}`, [
            { record: tile, field: 'targetPage' },
            { record: entry.tiles, field: key },
          ]),
        );
      }
    }
  });

  config.drawer.items.forEach((item, index) => {
    if (item.kind === 'page' && !findPageEntry(pages, item.page.route)) {
      findings.push(
        configError(`drawer.items[${index}]`, `page ${noPage(item.page.route)}`, [
          { record: item, field: 'page' },
          { record: config.drawer.items, field: index },
        ]),
      );
    }
  });
  return findings;
}
