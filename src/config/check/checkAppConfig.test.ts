import fs from 'fs';
import path from 'path';

import { buildAppConfig } from '@generated';

import type { AppConfig, PageEntry } from '../AppConfig';
import type { DashboardButton } from '../DashboardItem';
import type { DashboardPageConfig, HtmlPageConfig } from '../PageConfig';
import { pathInAssets } from './assetPaths';
import { checkAppConfig, type CheckContext } from './checkAppConfig';
import { formatFinding, formatSummary } from './ConfigFinding';
import type { ThemeRecord } from '../theme/ThemeRecord';

// The sample as the command builds it: with the build settings' defaults, not Jest's empty ones.
jest.mock('../settings', () => {
  const { readSettings } = jest.requireActual('../readSettings');
  const { appSettings } = jest.requireActual('../../../scripts/buildSettings');
  const { Platform } = jest.requireActual('react-native');
  return { settings: readSettings({ settings: appSettings() }, Platform.OS) };
});

const sample = buildAppConfig();
const ASSETS = path.join(__dirname, '..', '..', '..', 'downloaded_assets');
const GUIDE = '/dashboard_1637725017_949c8ee164';
const HOME = '/dashboard_1637724653_5adbebca9a';
const TEST_APP_IDS = {
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-3940256099942544~3347511713',
  ADMOB_IOS_APP_ID: 'ca-app-pub-3940256099942544~1458002511',
};

/** The sample folder's files, as the command reads them; `documents` replaces some texts. */
function sampleFolder(
  documents: Record<string, string> = {},
  buildSettings: Record<string, string> = TEST_APP_IDS,
): CheckContext {
  const file = (assetPath: string) => {
    const inside = pathInAssets(assetPath);
    return inside === undefined ? undefined : path.join(ASSETS, inside);
  };
  return {
    hasAsset: (assetPath) => {
      const found = file(assetPath);
      return found !== undefined && fs.existsSync(found);
    },
    readDocument: (assetPath) => {
      if (assetPath in documents) return documents[assetPath];
      const found = file(assetPath);
      return found && fs.existsSync(found) ? fs.readFileSync(found, 'utf8') : undefined;
    },
    buildSettings,
  };
}

const linesOf = (config: AppConfig, context = sampleFolder()) =>
  checkAppConfig(config, context).map(formatFinding);
const sampleLines = linesOf(sample);

function changePage(index: number, change: (entry: PageEntry) => PageEntry): AppConfig {
  return { ...sample, pages: sample.pages.map((entry, i) => (i === index ? change(entry) : entry)) };
}

function changeDashboard(index: number, change: (page: DashboardPageConfig) => DashboardPageConfig) {
  return changePage(index, (entry) =>
    entry.kind === 'dashboard' ? { ...entry, config: change(entry.config) } : entry,
  );
}

function changeHtml(index: number, change: (page: HtmlPageConfig) => HtmlPageConfig) {
  return changePage(index, (entry) =>
    entry.kind === 'html' ? { ...entry, config: change(entry.config) } : entry,
  );
}

/** Changes the tile keyed `key` in the tiles of pages[index]. */
function changeButton(index: number, key: string, change: (button: DashboardButton) => DashboardButton) {
  return changePage(index, (entry) => {
    const tile = entry.tiles[key];
    if (tile?.kind !== 'button') throw new Error(`pages[${index}] has no button ${key}`);
    return { ...entry, tiles: { ...entry.tiles, [key]: change(tile) } };
  });
}

function withCaptionFont(theme: ThemeRecord, fontFamily: string): ThemeRecord {
  return { ...theme, textTheme: { ...theme.textTheme, caption: { ...theme.textTheme.caption, fontFamily } } };
}

type FaultCase = [fault: string, config: AppConfig, context: CheckContext | undefined, line: string];

const BUTTON = `pages[0] "starting guide" tiles["${GUIDE}"]`;
const PROLOGUE_DOCUMENT = 'downloaded_assets/custompage_1637725071_a89b743f89/index.html';

describe('checkAppConfig', () => {
  it('passes the sample configuration with exactly its real warnings', () => {
    expect(sampleLines).toEqual([
      'warning: pages[5] "character route" assetPath: the document links to "velmorav3://custompage_0000000000_0000000000", a route no page has; the link does nothing',
      'warning: pages[0] "starting guide" app bar title: text 0xFF7CF8EF on 0xFF4EECC5 has contrast 1.17:1, below 3:1 (same on 9 more pages)',
      'warning: pages[0] "starting guide" app bar actions: icons 0xFF7CF8EF on 0xFF4EECC5 have contrast 1.17:1, below 3:1 (same on 9 more pages)',
      'warning: pages[9] "Dashboard" drawer rows: text 0xFF5EECD3 on 0xFF60ECD3 has contrast 1.00:1, below 3:1 (same on 1 more page)',
      'warning: pages[9] "Dashboard" drawer header title: text 0xFF7CF8EF on 0xFF4EECC5 has contrast 1.17:1, below 3:1 (same on 1 more page)',
      'warning: pages[11] "About" texts: text 0xFF5FDDCB on 0xFF60ECD3 has contrast 1.13:1, below 3:1',
    ]);
    expect(formatSummary('src/generated', checkAppConfig(sample, sampleFolder()))).toBe(
      'Configuration src/generated: 0 errors, 6 warnings',
    );
  });

  // One fault each; the line is what the check prints besides the sample's own warnings.
  it.each<FaultCase>([
    [
      'a caption font outside the catalogue',
      changeButton(0, GUIDE, (button) => ({
        ...button,
        labelStyle: { ...button.labelStyle, fontFamily: 'Lato ', inherit: true },
      })),
      undefined,
      `error: ${BUTTON} labelStyle: No font family by name 'Lato ' was found.`,
    ],
    [
      'a theme role with a family in the wrong case',
      changeHtml(1, (page) => ({ ...page, theme: withCaptionFont(page.theme ?? sample.theme, 'roboto') })),
      undefined,
      `error: pages[1] "prologue" theme textTheme.caption: No font family by name 'roboto' was found.`,
    ],
    [
      'a tile key missing from its owner',
      changeDashboard(10, (page) => ({
        ...page,
        items: page.items.map((ref, i) =>
          i === 4 ? { ...ref, key: '/dashboard_1000000000_aaaaaaaaaa' } : ref,
        ),
      })),
      undefined,
      'error: pages[10] "guide 1" items[4]: key "/dashboard_1000000000_aaaaaaaaaa" is not in the tiles of its owner pages[2] "story part 1"',
    ],
    [
      'an owner route that names no page',
      changeDashboard(9, (page) => ({
        ...page,
        items: [
          { ownerRoute: '/dashboard_1700000003_cccccccccc', key: 'dashboardbutton_1637725028_f2b8294b97' },
        ],
      })),
      undefined,
      'error: pages[9] "Dashboard" items[0]: owner route "/dashboard_1700000003_cccccccccc" is the route of no page',
    ],
    [
      'an initial route missing',
      { ...sample, initialRoute: '/dashboard_1637724653_5adbebca9b' },
      undefined,
      'error: initialRoute: "/dashboard_1637724653_5adbebca9b" is the route of no page',
    ],
    [
      'a button opening a page outside the route table',
      changeButton(0, GUIDE, (button) => ({
        ...button,
        targetPage: { ...button.targetPage, route: '/custompage_1700000009_dddddddddd' },
      })),
      undefined,
      `error: ${BUTTON}: targetPage "/custompage_1700000009_dddddddddd" is the route of no page`,
    ],
    [
      'a drawer item of a page outside the route table',
      {
        ...sample,
        drawer: {
          ...sample.drawer,
          items: sample.drawer.items.map((item, i) =>
            i === 2 && item.kind === 'page'
              ? { ...item, page: { ...item.page, route: '/dashboard_0' } }
              : item,
          ),
        },
      },
      undefined,
      'error: drawer.items[2]: page "/dashboard_0" is the route of no page',
    ],
    ...[Number.NaN, Number.POSITIVE_INFINITY, 0, 2.5, 1e7].map((columns): FaultCase => [
      `${columns} grid columns`,
      changeDashboard(9, (page) => ({ ...page, columns })),
      undefined,
      `error: pages[9] "Dashboard" columns: is ${columns}; a grid takes a whole number of columns from 1 to 1000`,
    ]),
    [
      'a tile spanning no rows',
      changeButton(0, GUIDE, (button) => ({ ...button, rowSpan: 0 })),
      undefined,
      `error: ${BUTTON} rowSpan: is 0; spans are whole numbers from 1 up`,
    ],
    [
      'a tile spanning part of a column',
      changeButton(0, GUIDE, (button) => ({ ...button, columnSpan: 1.5 })),
      undefined,
      `error: ${BUTTON} columnSpan: is 1.5; spans are whole numbers from 1 up`,
    ],
    [
      'a document the folder does not contain',
      changeHtml(1, (page) => ({
        ...page,
        assetPath: 'downloaded_assets/custompage_1637725071_a89b743f88/index.html',
      })),
      undefined,
      'error: pages[1] "prologue" assetPath: no such document in downloaded_assets/: "downloaded_assets/custompage_1637725071_a89b743f88/index.html"',
    ],
    [
      'a document path leading out of the folder',
      changeHtml(1, (page) => ({ ...page, assetPath: 'downloaded_assets/../app.config.ts' })),
      undefined,
      'error: pages[1] "prologue" assetPath: "downloaded_assets/../app.config.ts" is not a path inside downloaded_assets/',
    ],
    [
      'a tile picture the folder does not contain',
      changeButton(0, GUIDE, (button) => ({
        ...button,
        image: {
          path: 'downloaded_assets/custompage_1637725067_7298b93308/file_1640646597651.jpg',
          source: 1,
        },
      })),
      undefined,
      `error: ${BUTTON} image: no such picture in downloaded_assets/: "downloaded_assets/custompage_1637725067_7298b93308/file_1640646597651.jpg"`,
    ],
    [
      'a background picture the folder does not contain',
      changeDashboard(9, (page) => ({
        ...page,
        backgroundImage: { path: 'downloaded_assets/file_1640646343335.gif', source: 1 },
      })),
      undefined,
      'error: pages[9] "Dashboard" backgroundImage: no such picture in downloaded_assets/: "downloaded_assets/file_1640646343335.gif"',
    ],
    [
      'an ad unit id in the app id form',
      {
        ...sample,
        bannerAdUnits: [
          { kind: 'banner', adUnitId: 'ca-app-pub-3940256099942544~6300978111', manager: undefined },
        ],
      },
      undefined,
      'error: bannerAdUnits[0] adUnitId: "ca-app-pub-3940256099942544~6300978111" is not of the form ca-app-pub-<digits>/<digits>',
    ],
    [
      'an ad app id in the unit id form',
      sample,
      sampleFolder({}, { ...TEST_APP_IDS, ADMOB_IOS_APP_ID: 'ca-app-pub-3940256099942544/1458002511' }),
      'error: ADMOB_IOS_APP_ID: "ca-app-pub-3940256099942544/1458002511" is not of the form ca-app-pub-<digits>~<digits>',
    ],
    [
      'a signing key one character short',
      { ...sample, builderService: { ...sample.builderService, signingKey: 'sample1' } },
      undefined,
      'error: builderService.signingKey: has 7 characters; it must have 8',
    ],
    [
      'an app key that is no UUID',
      {
        ...sample,
        builderService: { ...sample.builderService, appKey: '00000000-0000-4000-8000-00000000000' },
      },
      undefined,
      'error: builderService.appKey: is not a UUID',
    ],
    ...[-1, 1.5, Number.NaN].map((interval): FaultCase => [
      `an interstitial interval of ${interval}`,
      { ...sample, interstitialIntervalMs: interval },
      undefined,
      `error: interstitialIntervalMs: is ${interval}; it must be a whole number of milliseconds, 0 or more`,
    ]),
    [
      'a route two entries share',
      { ...sample, pages: [...sample.pages, sample.pages[1]!] },
      undefined,
      'warning: pages[12] "prologue": route "/custompage_1637725071_a89b743f89" repeats pages[1] "prologue"; lookups take the first, so this entry is never shown',
    ],
    [
      'keywords without any text',
      changeHtml(0, (page) => ({ ...page, keywords: ['  '] })),
      undefined,
      'warning: pages: the app bar offers search, but no page has a keyword with text, so every search finds nothing',
    ],
    [
      'a caption that cannot be read on its panel',
      changeButton(0, GUIDE, (button) => ({
        ...button,
        labelPanelColor: 0xffffffff,
        labelStyle: { ...button.labelStyle, color: 0xffeeeeee, inherit: true },
      })),
      undefined,
      `warning: ${BUTTON} label: text 0xFFEEEEEE on 0xFFFFFFFF has contrast 1.16:1, below 3:1`,
    ],
    [
      'a half transparent caption on an opaque panel',
      changeButton(0, GUIDE, (button) => ({
        ...button,
        labelPanelColor: 0xff000000,
        labelStyle: { ...button.labelStyle, color: 0x40ffffff, inherit: true },
      })),
      undefined,
      `warning: ${BUTTON} label: text 0x40FFFFFF on 0xFF000000 has contrast 2.02:1, below 3:1`,
    ],
    [
      'a document linking to a route no page has',
      sample,
      sampleFolder({
        [PROLOGUE_DOCUMENT]: '<a href="VelmoraV3://custompage_1637725067_7298b93309">next</a>',
      }),
      'warning: pages[1] "prologue" assetPath: the document links to "VelmoraV3://custompage_1637725067_7298b93309", a route no page has; the link does nothing',
    ],
    [
      'an interstitial interval of 0',
      { ...sample, interstitialIntervalMs: 0 },
      undefined,
      'warning: interstitialIntervalMs: is 0; an interstitial may show at every page opening',
    ],
  ])('finds %s', (_fault, config, context, line) => {
    const added = linesOf(config, context).filter((found) => !sampleLines.includes(found));
    expect(added).toEqual([line]);
  });

  it('lists errors before warnings and counts both', () => {
    const config = { ...sample, interstitialIntervalMs: -1, initialRoute: HOME.replace('a9a', 'a9b') };
    const findings = checkAppConfig(config, sampleFolder());
    const severities = findings.map((finding) => finding.severity);
    expect(severities.slice(0, 2)).toEqual(['error', 'error']);
    expect(severities.slice(2).every((severity) => severity === 'warning')).toBe(true);
    expect(formatSummary('x', findings)).toBe('Configuration x: 2 errors, 6 warnings');
  });
});
