import { buildAppConfig } from '@generated';

import {
  allowsBanner,
  allowsInterstitial,
  allowsNativeAds,
  findPageEntry,
  resolveTile,
  UnknownOwnerRouteError,
} from './lookups';
import type { DashboardPageConfig } from './PageConfig';
import { resolveItems } from './resolveItems';

const config = buildAppConfig();
const ROUTE_FORM = /^\/(about|(custompage|dashboard)_\d{10}_[0-9a-f]{10})$/;
const KEY_FORM = /^(\/dashboard_\d{10}_[0-9a-f]{10}|(dashboardbutton|nativeadcard)_\d{10}_[0-9a-f]{10})$/;
const guideRoute = '/dashboard_1637725017_949c8ee164';

function guide(): DashboardPageConfig {
  const entry = findPageEntry(config.pages, guideRoute);
  if (entry?.kind !== 'dashboard') throw new Error('guide 1 is missing');
  return entry.config;
}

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
    const withoutNative = { ...guide(), nativeAds: { networks: ['adMobBanner'] } };
    const { nativeAds: _dropped, ...withoutPlacement } = guide();
    expect([allowsNativeAds(withoutNative), allowsNativeAds(withoutPlacement)]).toEqual([false, false]);
  });
});

describe('lookups', () => {
  const [first, second] = config.pages;
  const duplicate = {
    ...second!,
    config: { ...second!.config, route: first!.config.route },
  } as typeof second & {};

  it('take the first entry with a route', () => {
    expect(findPageEntry([first!, duplicate], first!.config.route)).toBe(first);
    expect(findPageEntry(config.pages, '/nowhere')).toBeUndefined();
  });

  it('raise an error naming an owner route that no page has, and yield no tile for a missing key', () => {
    expect(() => resolveTile(config.pages, { ownerRoute: '/nowhere', key: 'x' })).toThrow(
      UnknownOwnerRouteError,
    );
    expect(() => resolveTile(config.pages, { ownerRoute: '/nowhere', key: 'x' })).toThrow('/nowhere');
    expect(
      resolveTile(config.pages, { ownerRoute: guideRoute, key: 'nativeadcard_0000000000_0000000000' }),
    ).toBeUndefined();
  });
});
