import { guideApp } from '@/testing/fixtureApp';

import { AboutAction } from '../AboutAction';
import type { AppConfig, PageEntry } from '../AppConfig';
import type { DashboardButton } from '../DashboardItem';
import type { DashboardPageConfig, HtmlPageConfig } from '../PageConfig';
import { checkAppConfig } from './checkAppConfig';
import type { CheckContext } from './CheckContext';
import { formatFinding, formatSummary } from './ConfigFinding';
import type { ThemeRecord } from '../theme/ThemeRecord';

const app = guideApp();
const base = app.config;
const GUIDE = app.guide.route;
const TEST_APP_IDS = {
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-3940256099942544~3347511713',
  ADMOB_IOS_APP_ID: 'ca-app-pub-3940256099942544~1458002511',
};

/** The files of the small app's folder: each page's document and every picture its records name. */
const FILES = new Set(
  base.pages.flatMap((entry) => [
    ...(entry.kind === 'html' ? [entry.config.assetPath] : []),
    ...(entry.config.backgroundImage ? [entry.config.backgroundImage.path] : []),
    ...Object.values(entry.tiles).flatMap((tile) => (tile.image ? [tile.image.path] : [])),
  ]),
);

/** The app's folder; `documents` gives some documents a text (the others are empty). */
function folder(
  documents: Record<string, string> = {},
  buildSettings: Record<string, string> = TEST_APP_IDS,
): CheckContext {
  return {
    assetsFolder: 'my-app/downloaded_assets',
    hasAsset: (assetPath) => FILES.has(assetPath),
    readDocument: (assetPath) => documents[assetPath] ?? (FILES.has(assetPath) ? '' : undefined),
    buildSettings,
  };
}

const linesOf = (config: AppConfig, context = folder()) => checkAppConfig(config, context).map(formatFinding);

function changePage(index: number, change: (entry: PageEntry) => PageEntry): AppConfig {
  return { ...base, pages: base.pages.map((entry, i) => (i === index ? change(entry) : entry)) };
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

const BUTTON = `pages[0] "first steps" tiles["${GUIDE}"]`;
// An action whose icon the Material icon font does not draw, one record shared by every page.
const BLANK_ACTION = { ...AboutAction, id: 'share', iconCodePoint: 0xe999 };
const CHAPTER_ONE_DOCUMENT = app.chapterOne.assetPath;

describe('checkAppConfig', () => {
  it('finds nothing in a configuration without faults', () => {
    expect(linesOf(base)).toEqual([]);
    expect(formatSummary('x', checkAppConfig(base, folder()))).toBe('Configuration x: 0 errors, 0 warnings');
  });

  it.each([
    ['the scheme and the host in capitals', 'VELMORAV3://CUSTOMPAGE_1700000011_00000000BB'],
    ['the mixed case of a builder', 'VelmoraV3://CustomPage_1700000011_00000000bb'],
  ])('takes a link with %s to the page it opens, as the HTML page does', (_case, link) => {
    const context = folder({ [CHAPTER_ONE_DOCUMENT]: `<a href="${link}">again</a>` });
    expect(linesOf(base, context)).toEqual([]);
  });

  // One fault each; the line is all the check prints.
  it.each<FaultCase>([
    [
      'a caption font outside the catalogue',
      changeButton(0, GUIDE, (button) => ({
        ...button,
        labelStyle: { ...button.labelStyle, fontFamily: 'Lato ', inherit: true },
      })),
      undefined,
      `error: ${BUTTON} labelStyle: No font family by name 'Lato ' was found. Packaged families: "Roboto", "Lato", spelt exactly so.`,
    ],
    [
      'a theme role with a family in the wrong case',
      changeHtml(1, (page) => ({ ...page, theme: withCaptionFont(page.theme ?? base.theme, 'roboto') })),
      undefined,
      `error: pages[1] "chapter one" theme textTheme.caption: No font family by name 'roboto' was found. Packaged families: "Roboto", "Lato", spelt exactly so.`,
    ],
    [
      'a tile key missing from its owner',
      changeDashboard(5, (page) => ({
        ...page,
        items: page.items.map((ref, i) =>
          i === 2 ? { ...ref, key: '/dashboard_1000000000_aaaaaaaaaa' } : ref,
        ),
      })),
      undefined,
      'error: pages[5] "the guide" items[2]: key "/dashboard_1000000000_aaaaaaaaaa" is not in the tiles of its owner pages[1] "chapter one"',
    ],
    [
      'an owner route that names no page',
      changeDashboard(4, (page) => ({
        ...page,
        items: [{ ownerRoute: '/dashboard_1700000003_cccccccccc', key: app.homeButton.key }],
      })),
      undefined,
      'error: pages[4] "Home" items[0]: owner route "/dashboard_1700000003_cccccccccc" is the route of no page',
    ],
    [
      'an initial route missing',
      { ...base, initialRoute: '/dashboard_1700000021_00000000ef' },
      undefined,
      'error: initialRoute: "/dashboard_1700000021_00000000ef" is the route of no page',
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
        ...base,
        drawer: {
          ...base.drawer,
          items: base.drawer.items.map((item, i) =>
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
      changeDashboard(4, (page) => ({ ...page, columns })),
      undefined,
      `error: pages[4] "Home" columns: is ${columns}; a grid takes a whole number of columns from 1 to 1000`,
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
      // The records are compiled without their types: a text where a number belongs reaches the check.
      'a tile span given as a text',
      changeButton(0, GUIDE, (button) => ({ ...button, columnSpan: '1' as unknown as number })),
      undefined,
      `error: ${BUTTON} columnSpan: is the text "1"; spans are whole numbers from 1 up`,
    ],
    [
      'grid columns missing',
      changeDashboard(4, (page) => ({ ...page, columns: undefined as unknown as number })),
      undefined,
      'error: pages[4] "Home" columns: is missing; a grid takes a whole number of columns from 1 to 1000',
    ],
    [
      'a document the folder does not contain',
      changeHtml(1, (page) => ({
        ...page,
        assetPath: 'downloaded_assets/custompage_1700000011_00000000bc/index.html',
      })),
      undefined,
      'error: pages[1] "chapter one" assetPath: no such document in my-app/downloaded_assets/: "downloaded_assets/custompage_1700000011_00000000bc/index.html"',
    ],
    [
      'a document path leading out of the folder',
      changeHtml(1, (page) => ({ ...page, assetPath: 'downloaded_assets/../app.config.ts' })),
      undefined,
      'error: pages[1] "chapter one" assetPath: "downloaded_assets/../app.config.ts" is not a path inside downloaded_assets/',
    ],
    [
      'a document path holding a NUL character',
      changeHtml(1, (page) => ({ ...page, assetPath: `${page.assetPath}\0.html` })),
      undefined,
      `error: pages[1] "chapter one" assetPath: "${CHAPTER_ONE_DOCUMENT}\\u0000.html" holds a NUL character, which no file name can hold`,
    ],
    [
      'a tile picture the folder does not contain',
      changeButton(0, GUIDE, (button) => ({
        ...button,
        image: {
          path: 'downloaded_assets/custompage_1700000010_00000000aa/file_1700000000009.jpg',
          source: 1,
        },
      })),
      undefined,
      `error: ${BUTTON} image: no such picture in my-app/downloaded_assets/: "downloaded_assets/custompage_1700000010_00000000aa/file_1700000000009.jpg"`,
    ],
    [
      'a background picture the folder does not contain',
      changeDashboard(4, (page) => ({
        ...page,
        backgroundImage: { path: 'downloaded_assets/file_1700000000003.gif', source: 1 },
      })),
      undefined,
      'error: pages[4] "Home" backgroundImage: no such picture in my-app/downloaded_assets/: "downloaded_assets/file_1700000000003.gif"',
    ],
    [
      'an ad unit id in the app id form',
      {
        ...base,
        bannerAdUnits: [
          { kind: 'banner', adUnitId: 'ca-app-pub-3940256099942544~6300978111', manager: undefined },
        ],
      },
      undefined,
      'error: bannerAdUnits[0] adUnitId: "ca-app-pub-3940256099942544~6300978111" is not of the form ca-app-pub-<digits>/<digits>',
    ],
    [
      'an ad app id in the unit id form',
      base,
      folder({}, { ...TEST_APP_IDS, ADMOB_IOS_APP_ID: 'ca-app-pub-3940256099942544/1458002511' }),
      'error: ADMOB_IOS_APP_ID: "ca-app-pub-3940256099942544/1458002511" is not of the form ca-app-pub-<digits>~<digits>',
    ],
    [
      'a signing key one character short',
      { ...base, builderService: { ...base.builderService, signingKey: 'sample1' } },
      undefined,
      'error: builderService.signingKey: has 7 characters; it must have 8',
    ],
    [
      'an app key that is no UUID',
      {
        ...base,
        builderService: { ...base.builderService, appKey: '00000000-0000-4000-8000-00000000000' },
      },
      undefined,
      'error: builderService.appKey: is not a UUID',
    ],
    ...[-1, 1.5, Number.NaN].map((interval): FaultCase => [
      `an interstitial interval of ${interval}`,
      { ...base, interstitialIntervalMs: interval },
      undefined,
      `error: interstitialIntervalMs: is ${interval}; it must be a whole number of milliseconds, 0 or more`,
    ]),
    [
      'an app bar icon the Material icon font has no glyph for',
      changeHtml(1, (page) => ({ ...page, menuActions: [AboutAction, BLANK_ACTION] })),
      undefined,
      'warning: pages[1] "chapter one" menuActions[1] iconCodePoint: 0xE999 is no glyph of the Material icon font; the icon draws nothing',
    ],
    [
      // Dashboards draw no app bar, so theirs are not counted.
      'one app bar action with no glyph on every page',
      {
        ...base,
        pages: base.pages.map((entry) => ({
          ...entry,
          config: { ...entry.config, menuActions: [BLANK_ACTION] },
        })) as PageEntry[],
      },
      undefined,
      'warning: pages[0] "first steps" menuActions[0] iconCodePoint: 0xE999 is no glyph of the Material icon font; the icon draws nothing (same on 4 more pages)',
    ],
    [
      'a route two entries share',
      { ...base, pages: [...base.pages, base.pages[1]!] },
      undefined,
      'warning: pages[7] "chapter one": route "/custompage_1700000011_00000000bb" repeats pages[1] "chapter one"; lookups take the first, so this entry is never shown',
    ],
    [
      'a misspelt navigation mode',
      changeDashboard(4, (page) => ({ ...page, navigationMode: 'drawr' })),
      undefined,
      'warning: pages[4] "Home" navigationMode: "drawr" is none of "drawer", "none" and "backButton"; the page gets what "backButton" gives: no drawer, and a back button when it can be closed',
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
      base,
      folder({
        [CHAPTER_ONE_DOCUMENT]: '<a href="VelmoraV3://custompage_1700000010_00000000ab">next</a>',
      }),
      'warning: pages[1] "chapter one" assetPath: the document links to "VelmoraV3://custompage_1700000010_00000000ab", a route no page has; the link does nothing',
    ],
    [
      'native ad texts on a card of nearly their colour',
      changePage(5, (entry) => ({
        ...entry,
        tiles: Object.fromEntries(
          Object.entries(entry.tiles).map(([key, tile]) => [
            key,
            tile.kind === 'nativeAdCard' ? { ...tile, backgroundColor: 0xff303030 } : tile,
          ]),
        ),
      })),
      undefined,
      'warning: pages[5] "the guide" tiles["nativeadcard_1700000030_00000000f1"] native ad texts: text 0xFF202020 on 0xFF303030 has contrast 1.23:1, below 3:1 (same on 2 more cards)',
    ],
    [
      "a native ad's call to action in nearly its button's colour",
      {
        ...base,
        theme: { ...base.theme, colorScheme: { ...base.theme.colorScheme, onSecondary: 0xffffb000 } },
      },
      undefined,
      'warning: pages[5] "the guide" native ad call to action: text 0xFFFFB000 on 0xFFFFAB00 has contrast 1.03:1, below 3:1',
    ],
    [
      // Records are compiled without their types: what the app would fail on reaches the check.
      'a configuration without pages',
      { ...base, pages: undefined as unknown as AppConfig['pages'] },
      undefined,
      'error: pages: is missing; a configuration lists its pages',
    ],
    [
      'a button opening null',
      changeButton(0, GUIDE, (button) => ({
        ...button,
        targetPage: null as unknown as DashboardButton['targetPage'],
      })),
      undefined,
      `error: ${BUTTON} targetPage: is null; a button opens a page: the record of a page`,
    ],
    [
      'keywords given as one text',
      changeHtml(1, (page) => ({ ...page, keywords: 'x' as unknown as string[] })),
      undefined,
      'error: pages[1] "chapter one" keywords: is the text "x"; keywords are a list of texts',
    ],
    [
      'a keyword that is no text',
      changeHtml(1, (page) => ({ ...page, keywords: ['night', 5 as unknown as string] })),
      undefined,
      'error: pages[1] "chapter one" keywords[1]: is 5; a keyword is a text',
    ],
    [
      'a page entry without its page record',
      { ...base, pages: [...base.pages, { kind: 'html', tiles: {} } as unknown as PageEntry] },
      undefined,
      `error: pages[${base.pages.length}]: is missing; a page entry holds its page record as \`config\``,
    ],
    [
      'an interstitial interval of 0',
      { ...base, interstitialIntervalMs: 0 },
      undefined,
      'warning: interstitialIntervalMs: is 0; an interstitial may show at every page opening',
    ],
  ])('finds %s', (_fault, config, context, line) => {
    expect(linesOf(config, context)).toEqual([line]);
  });

  it('lists errors before warnings and counts both', () => {
    // The repeated route is found by the first check, before both errors.
    const config = {
      ...base,
      pages: [...base.pages, base.pages[1]!],
      interstitialIntervalMs: -1,
      initialRoute: base.initialRoute.replace('0ee', '0ef'),
    };
    const findings = checkAppConfig(
      config,
      folder({ [CHAPTER_ONE_DOCUMENT]: '<a href="velmorav3://x">x</a>' }),
    );
    const severities = findings.map((finding) => finding.severity);
    expect(severities.slice(0, 2)).toEqual(['error', 'error']);
    expect(severities.slice(2).every((severity) => severity === 'warning')).toBe(true);
    expect(formatSummary('x', findings)).toBe('Configuration x: 2 errors, 2 warnings');
  });
});
