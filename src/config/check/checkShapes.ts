/*
 * Walks the configuration as unknown data, from the root to its pages, through each page's
 * keywords and tiles, and last to the drawer rows. Each level is tested before its fields are
 * read, so a value of the wrong kind becomes a finding instead of an exception. Page entries are
 * handed to a helper that reports through the same callback as the root, so one list collects
 * everything in walking order.
 */
import type { AppConfig } from '../AppConfig';
import { configError, type ConfigFinding, type RecordField } from './ConfigFinding';
import { describeValue } from './describeValue';

/**
 * Arrays need their own test because typeof calls them objects too; without it, tiles given as a
 * list would pass for tiles held by key.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Compares with undefined rather than testing for truthiness, so that index 0 still counts as a
 * field. Without a field, the place is the record as a whole.
 */
const at = (record: object, field?: string | number): RecordField =>
  field === undefined ? { record } : { record, field };

/**
 * The records have the kinds of values the app reads (a list where it takes a list, a page
 * record where it opens a page): records are compiled without their types, so a value of another
 * kind builds and fails only when the app reads it. Each such value is one finding of its record
 * and field; the other checks skip what they cannot read.
 */
export function checkShapes(config: AppConfig): ConfigFinding[] {
  const findings: ConfigFinding[] = [];
  const fault = (path: string, value: unknown, expected: string, places: RecordField[]) =>
    findings.push(configError(path, `is ${describeValue(value)}; ${expected}`, places));

  // Typed as the records are; read as what the configuration may really hold.
  const built: unknown = config;
  // Leaves at once, since no field below can be read from a value such as undefined.
  if (!isRecord(built))
    return [configError('buildAppConfig()', `returned ${describeValue(built)}, not a configuration`)];
  if (typeof built.initialRoute !== 'string') {
    fault('initialRoute', built.initialRoute, 'it names the route of the first page', [
      at(built, 'initialRoute'),
      at(built),
    ]);
  }
  const pages = built.pages;
  if (!Array.isArray(pages)) {
    fault('pages', pages, 'a configuration lists its pages', [at(built, 'pages'), at(built)]);
  } else {
    pages.forEach((entry: unknown, index) => checkEntry(entry, index, pages, fault));
  }
  const drawer = built.drawer;
  // A drawer that is no record and a drawer without a list of items both end in the one finding
  // below; only the places differ.
  const drawerItems = isRecord(drawer) ? drawer.items : undefined;
  if (!Array.isArray(drawerItems)) {
    fault('drawer.items', drawerItems, 'the drawer lists its rows', [
      ...(isRecord(drawer) ? [at(drawer, 'items'), at(drawer)] : []),
      at(built, 'drawer'),
    ]);
  } else {
    drawerItems.forEach((item: unknown, index) => {
      // Only rows of kind "page" hold a page record to judge.
      if (!isRecord(item) || item.kind !== 'page') return;
      if (!isRecord(item.page) || typeof item.page.route !== 'string') {
        fault(`drawer.items[${index}] page`, item.page, 'a drawer row opens a page: the record of a page', [
          at(item, 'page'),
          at(drawerItems, index),
        ]);
      }
    });
  }
  return findings;
}

type Fault = (path: string, value: unknown, expected: string, places: RecordField[]) => void;

function checkEntry(entry: unknown, index: number, pages: readonly unknown[], fault: Fault) {
  const config = isRecord(entry) ? entry.config : undefined;
  if (!isRecord(entry) || !isRecord(config)) {
    // Shows the innermost value that is wrong: an entry of null is described as null, an entry
    // whose config is 5 as 5. The places run from that value outwards, ending with the slot in the
    // pages list.
    fault(
      `pages[${index}]`,
      isRecord(entry) ? config : entry,
      'a page entry holds its page record as `config`',
      [...(isRecord(entry) ? [at(entry, 'config'), at(entry)] : []), at(pages, index)],
    );
    return;
  }
  // The title itself is not tested: with none, the path reads pages[2] undefined.
  const page = `pages[${index}] ${JSON.stringify(config.title)}`;
  // A wrong route, like wrong keywords or items, does not end the walk, so one page can give
  // several findings.
  if (typeof config.route !== 'string') {
    fault(`${page} route`, config.route, 'a route is a text', [at(config, 'route'), at(config)]);
  }
  const { keywords } = config;
  if (!Array.isArray(keywords)) {
    fault(`${page} keywords`, keywords, 'keywords are a list of texts', [at(config, 'keywords'), at(config)]);
  } else {
    keywords.forEach((keyword: unknown, k) => {
      if (typeof keyword !== 'string') {
        fault(`${page} keywords[${k}]`, keyword, 'a keyword is a text', [
          at(keywords, k),
          at(config, 'keywords'),
        ]);
      }
    });
  }
  if (entry.kind === 'dashboard' && !Array.isArray(config.items)) {
    fault(`${page} items`, config.items, 'a dashboard lists its tiles', [at(config, 'items'), at(config)]);
  }
  const { tiles } = entry;
  if (!isRecord(tiles)) {
    fault(`${page} tiles`, tiles, 'a page entry holds its tiles by key', [at(entry, 'tiles'), at(entry)]);
    // Object.entries would throw on null or undefined, so the tiles must be a record before the
    // loop.
    return;
  }
  for (const [key, tile] of Object.entries(tiles)) {
    const path = `${page} tiles[${JSON.stringify(key)}]`;
    if (!isRecord(tile)) {
      fault(path, tile, 'a tile is a button or a native ad card', [at(tiles, key), at(entry, 'tiles')]);
    } else if (
      tile.kind === 'button' &&
      (!isRecord(tile.targetPage) || typeof tile.targetPage.route !== 'string')
    ) {
      // Judges only the kind of the target; whether a page has that route is looked up in
      // checkRoutes, which passes over targets whose route is no text.
      fault(`${path} targetPage`, tile.targetPage, 'a button opens a page: the record of a page', [
        at(tile, 'targetPage'),
        at(tiles, key),
      ]);
    }
  }
}
