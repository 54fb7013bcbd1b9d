import { guideApp } from '@/testing/fixtureApp';
import { aboutPage, dashboardPage, htmlPage, pageEntry } from '@/testing/fixturePages';

import {
  allowsBanner,
  allowsInterstitial,
  allowsNativeAds,
  findPageEntry,
  resolveTile,
  UnknownOwnerRouteError,
} from './lookups';
import { resolveItems } from './resolveItems';

describe('placements', () => {
  it.each([
    { page: 'an HTML page listing both', config: htmlPage(), banner: true, interstitial: true },
    {
      page: 'an HTML page listing no interstitial network',
      config: htmlPage({ interstitialNetworks: [] }),
      banner: true,
      interstitial: false,
    },
    {
      page: 'a page listing other networks',
      config: htmlPage({ bannerNetworks: ['adMobNative'], interstitialNetworks: ['adMobBanner'] }),
      banner: false,
      interstitial: false,
    },
    { page: 'the About page', config: aboutPage(), banner: false, interstitial: false },
  ])('on $page: banner $banner, interstitial $interstitial', ({ config, banner, interstitial }) => {
    expect([allowsBanner(config), allowsInterstitial(config)]).toEqual([banner, interstitial]);
  });

  it('allow native ads on a dashboard listing "adMobNative" only', () => {
    const dashboard = dashboardPage();
    const withoutNative = { ...dashboard, nativeAds: { networks: ['adMobBanner'] } };
    const { nativeAds: _dropped, ...withoutPlacement } = dashboard;
    expect([
      allowsNativeAds(dashboard),
      allowsNativeAds(withoutNative),
      allowsNativeAds(withoutPlacement),
    ]).toEqual([true, false, false]);
  });
});

describe('resolveItems', () => {
  it('resolves a dashboard to its tiles in configured order, the same list every time', () => {
    const { config, guide, cards, buttons } = guideApp();
    const tiles = resolveItems(guide, config.pages);
    expect(tiles).toEqual([cards[0], buttons[0], buttons[1], cards[1], buttons[2], buttons[3], cards[2]]);
    expect(resolveItems(guide, config.pages)).toBe(tiles);
  });
});

describe('lookups', () => {
  const first = pageEntry(htmlPage({ id: '1700000001_0000000001', title: 'first' }));
  const second = pageEntry(htmlPage({ id: '1700000002_0000000002', title: 'second' }));
  const duplicate = pageEntry({ ...second.config, route: first.config.route });

  it('take the first entry with a route', () => {
    expect(findPageEntry([first, duplicate], first.config.route)).toBe(first);
    expect(findPageEntry([first, second], '/nowhere')).toBeUndefined();
  });

  it('raise an error naming an owner route that no page has, and yield no tile for a missing key', () => {
    const { config, guide } = guideApp();
    expect(() => resolveTile(config.pages, { ownerRoute: '/nowhere', key: 'x' })).toThrow(
      UnknownOwnerRouteError,
    );
    expect(() => resolveTile(config.pages, { ownerRoute: '/nowhere', key: 'x' })).toThrow('/nowhere');
    expect(
      resolveTile(config.pages, { ownerRoute: guide.route, key: 'nativeadcard_0000000000_0000000000' }),
    ).toBeUndefined();
  });
});
