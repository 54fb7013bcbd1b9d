// The sample app's own checks, in one place: it is built as its pages are given, passes the
// configuration check with its known warnings, and renders. Every other test builds its own records.
import { spawnSync } from 'child_process';
import fs from 'fs';
import path from 'path';

import { render, screen } from '@testing-library/react-native';

import { pathInAssets } from '@/config/check/assetPaths';
import { checkAppConfig } from '@/config/check/checkAppConfig';
import type { CheckContext } from '@/config/check/CheckContext';
import { formatFinding, formatSummary } from '@/config/check/ConfigFinding';
import { allowsBanner, allowsInterstitial, allowsNativeAds, findPageEntry } from '@/config/lookups';
import type { DashboardPageConfig } from '@/config/PageConfig';
import { resolveItems } from '@/config/resolveItems';
import { TEXT_ROLES } from '@/config/theme/TextTheme';
import { APP_RENDER_TIMEOUT_MS } from '@/testing/appRenderTimeout';
import { nativeSplashScreen } from '@/testing/nativeSplashScreen';
import { buildAppConfig } from '@generated';

import { RootGate, attachRoot } from './RootGate';
import { buildRouteTable } from './routeTable';

jest.setTimeout(APP_RENDER_TIMEOUT_MS);

// The sample as the command builds it: with the build settings' defaults, not Jest's empty ones.
jest.mock('expo-constants', () =>
  jest.requireActual('@/testing/nativeConstants').constantsLibraryOfSampleBuild(),
);

const config = buildAppConfig();
const ROOT = path.join(__dirname, '..', '..');
const ASSETS = path.join(ROOT, 'downloaded_assets');
const ROUTE_FORM = /^\/(about|(custompage|dashboard)_\d{10}_[0-9a-f]{10})$/;
const KEY_FORM = /^(\/dashboard_\d{10}_[0-9a-f]{10}|(dashboardbutton|nativeadcard)_\d{10}_[0-9a-f]{10})$/;
const guideRoute = '/dashboard_1637725017_949c8ee164';
const TEST_APP_IDS = {
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-3940256099942544~3347511713',
  ADMOB_IOS_APP_ID: 'ca-app-pub-3940256099942544~1458002511',
};

function guide(): DashboardPageConfig {
  const entry = findPageEntry(config.pages, guideRoute);
  if (entry?.kind !== 'dashboard') throw new Error('guide 1 is missing');
  return entry.config;
}
const byTitle = (title: string) => config.pages.find((entry) => entry.config.title === title)?.config;

/** The sample folder's files, as the command reads them. */
const sampleFolder: CheckContext = {
  assetsFolder: 'downloaded_assets',
  hasAsset: (assetPath) => {
    const inside = pathInAssets(assetPath);
    return inside !== undefined && fs.existsSync(path.join(ASSETS, inside));
  },
  readDocument: (assetPath) => {
    const inside = pathInAssets(assetPath);
    const file = inside === undefined ? undefined : path.join(ASSETS, inside);
    return file && fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : undefined;
  },
  buildSettings: TEST_APP_IDS,
};

describe('the sample configuration', () => {
  it('lists twelve pages in order, with routes of the builder form', () => {
    expect(config.pages.map((entry) => [entry.kind, entry.config.title])).toEqual([
      ['html', 'starting guide'],
      ['html', 'prologue'],
      ['html', 'story part 1'],
      ['html', 'story part 2'],
      ['html', 'story part 3'],
      ['html', 'character route'],
      ['html', 'battle'],
      ['html', 'french class'],
      ['html', 'shoot'],
      ['dashboard', 'Dashboard'],
      ['dashboard', 'guide 1'],
      ['about', 'About'],
    ]);
    for (const entry of config.pages) {
      expect(entry.config.route).toMatch(ROUTE_FORM);
      for (const key of Object.keys(entry.tiles)) expect(key).toMatch(KEY_FORM);
    }
    expect(config.initialRoute).toBe('/dashboard_1637724653_5adbebca9a');
  });

  it('has one route per page in its route table, in configuration order', () => {
    expect([...buildRouteTable(config).keys()]).toEqual([
      '/custompage_1637725067_7298b93308',
      '/custompage_1637725071_a89b743f89',
      '/custompage_1637725076_3d1c0be939',
      '/custompage_1637725080_1bb2acb901',
      '/custompage_1637725083_179b9aaa7b',
      '/custompage_1637725102_fd6976123a',
      '/custompage_1637725105_eb09b3cbbd',
      '/custompage_1637725108_df15801fb5',
      '/custompage_1637725112_cf28ae7c26',
      '/dashboard_1637724653_5adbebca9a',
      '/dashboard_1637725017_949c8ee164',
      '/about',
    ]);
  });

  it('keeps asset paths in the folder of each page id', () => {
    for (const entry of config.pages) {
      if (entry.kind !== 'html') continue;
      const id = entry.config.route.replace('/custompage_', '');
      expect(entry.config.assetPath).toBe(`downloaded_assets/custompage_${id}/index.html`);
      const button = entry.tiles[guideRoute];
      expect(button?.kind === 'button' && button.image?.path).toMatch(
        new RegExp(`^downloaded_assets/custompage_${id}/file_\\d{13}\\.jpg$`),
      );
    }
  });

  it('resolves "guide 1" to 14 tiles, 5 cards and 9 buttons, in configured order', () => {
    const tiles = resolveItems(guide(), config.pages);
    expect(tiles.map((tile) => (tile?.kind === 'button' ? tile.targetPage.title : tile?.kind))).toEqual([
      'nativeAdCard',
      'starting guide',
      'prologue',
      'nativeAdCard',
      'story part 1',
      'story part 2',
      'nativeAdCard',
      'story part 3',
      'character route',
      'nativeAdCard',
      'battle',
      'french class',
      'shoot',
      'nativeAdCard',
    ]);
    expect(resolveItems(guide(), config.pages)).toBe(tiles);
  });

  it('shares each page record between its entry, its tile and its drawer item', () => {
    const tiles = resolveItems(guide(), config.pages);
    const drawerPages = config.drawer.items.flatMap((item) => (item.kind === 'page' ? [item.page] : []));
    for (const entry of config.pages.filter((e) => e.kind === 'html')) {
      expect(tiles).toContain(entry.tiles[guideRoute]);
      const tile = entry.tiles[guideRoute];
      expect(tile?.kind === 'button' && tile.targetPage).toBe(entry.config);
      expect(drawerPages.filter((page) => page === entry.config)).toHaveLength(1);
    }
    const home = findPageEntry(config.pages, config.initialRoute);
    const homeTiles = home?.kind === 'dashboard' ? resolveItems(home.config, config.pages) : [];
    expect(homeTiles).toHaveLength(1);
    expect(homeTiles[0]?.kind === 'button' && homeTiles[0].targetPage).toBe(guide());
  });

  it('lets every HTML page but "starting guide" offer an interstitial', () => {
    const allowing = config.pages.filter((e) => allowsInterstitial(e.config)).map((e) => e.config.title);
    expect(allowing).toEqual([
      'prologue',
      'story part 1',
      'story part 2',
      'story part 3',
      'character route',
      'battle',
      'french class',
      'shoot',
    ]);
  });

  it('allows banners everywhere but on About, and native ads on both dashboards', () => {
    const titles = (keep: (entry: (typeof config.pages)[number]) => boolean) =>
      config.pages.filter(keep).map((e) => e.config.title);
    expect(titles((e) => !allowsBanner(e.config))).toEqual(['About']);
    expect(titles((e) => e.kind === 'dashboard' && allowsNativeAds(e.config))).toEqual([
      'Dashboard',
      'guide 1',
    ]);
  });
});

describe('the sample theme', () => {
  it('draws every role of the main text theme in on-background, whatever colour was configured', () => {
    for (const role of TEXT_ROLES) expect(config.theme.textTheme[role].color).toBe(0xff5eecd3);
    for (const role of TEXT_ROLES) expect(config.theme.primaryTextTheme[role].color).toBe(0xff7cf8ef);
    for (const role of TEXT_ROLES) expect(config.theme.accentTextTheme[role].color).toBe(0xff71f3e1);
  });

  it('asks for Roboto light at the configured sizes over the 2018 type scale', () => {
    expect(config.theme.textTheme.headline1).toMatchObject({
      fontFamily: 'Roboto',
      fontWeight: 300,
      fontSize: 96,
      letterSpacing: -1.5,
    });
    expect(config.theme.textTheme.overline).toMatchObject({ fontFamily: 'Roboto', fontSize: 10 });
  });

  it('derives its colours from the scheme', () => {
    expect(config.theme).toMatchObject({
      primaryColor: 0xff4eecc5,
      scaffoldBackgroundColor: 0xff60ecd3,
      accentColor: 0xff4deace,
      cardColor: 0xff64ecca,
      dividerColor: 0x1f5fddcb,
      indicatorColor: 0xff7cf8ef,
      applyElevationOverlayColor: false,
      iconTheme: { color: 0xff5eecd3, opacity: 1, size: 20 },
      primaryIconTheme: { color: 0xff7cf8ef, opacity: 1, size: 20 },
      cardTheme: { shape: { radius: 5, color: 0xff15473a, width: 1, style: 'solid' } },
    });
  });

  it('gives "story part 3" round transparent cards and leaves "Dashboard" equal to the app theme', () => {
    expect(byTitle('story part 3')?.theme?.cardTheme?.shape).toEqual({
      radius: 15,
      color: 0x0015473a,
      width: 1,
      style: 'solid',
    });
    expect(byTitle('Dashboard')?.theme).toEqual(config.theme);
    expect(byTitle('About')?.theme).toBeUndefined();
  });
});

describe('the configuration check of the sample', () => {
  it('passes the sample configuration with exactly its real warnings', () => {
    const findings = checkAppConfig(config, sampleFolder);
    expect(findings.map(formatFinding)).toEqual([
      'warning: pages[5] "character route" assetPath: the document links to "velmorav3://custompage_0000000000_0000000000", a route no page has; the link does nothing',
      'warning: pages[0] "starting guide" app bar title: text 0xFF7CF8EF on 0xFF4EECC5 has contrast 1.17:1, below 3:1 (same on 9 more pages)',
      'warning: pages[0] "starting guide" app bar actions: icons 0xFF7CF8EF on 0xFF4EECC5 have contrast 1.17:1, below 3:1 (same on 9 more pages)',
      'warning: pages[9] "Dashboard" drawer rows: text 0xFF5EECD3 on 0xFF60ECD3 has contrast 1.00:1, below 3:1 (same on 1 more page)',
      'warning: pages[9] "Dashboard" drawer header title: text 0xFF7CF8EF on 0xFF4EECC5 has contrast 1.17:1, below 3:1 (same on 1 more page)',
      'warning: pages[10] "guide 1" tiles["nativeadcard_1640646661_030874ad6f"] native ad texts: text 0xFF5FDDCB on 0xFFB5DAEA has contrast 1.11:1, below 3:1 (same on 4 more cards)',
      'warning: pages[10] "guide 1" native ad call to action: text 0xFF71F3E1 on 0xFF4DEACE has contrast 1.11:1, below 3:1',
      'warning: pages[11] "About" texts: text 0xFF5FDDCB on 0xFF60ECD3 has contrast 1.13:1, below 3:1',
    ]);
    expect(formatSummary('src/generated', findings)).toBe(
      'Configuration src/generated: 0 errors, 8 warnings',
    );
  });

  it('passes npm run check-config src/generated with warnings only', () => {
    const env = { ...process.env };
    for (const name of Object.keys(env)) {
      if (/^(APP_CONFIG_DIR|BUILDER_|SENTRY_|ADMOB_)/.test(name)) delete env[name];
    }
    const result = spawnSync(process.execPath, ['scripts/checkConfig.js', 'src/generated'], {
      cwd: ROOT,
      env,
      encoding: 'utf8',
    });
    const lines = result.stdout.trim().split('\n');
    expect(lines.at(-1)).toBe('Configuration src/generated: 0 errors, 8 warnings');
    expect(lines.every((line) => !line.startsWith('error:'))).toBe(true);
    expect(result.status).toBe(0);
  });
});

describe('the sample app', () => {
  it('renders its home dashboard and hides the launch screen once the root is attached', async () => {
    attachRoot(config);
    render(<RootGate />);
    await screen.findByTestId('dashboard-grid');
    screen.getByText('Dashboard button');
    expect(nativeSplashScreen.hide).toHaveBeenCalled();
  });
});
