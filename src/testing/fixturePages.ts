// Page, tile and entry records for tests, each with the values an ordinary generated page has;
// a test names only what its case is about.
import { AboutAction } from '@/config/AboutAction';
import type { PageEntry } from '@/config/AppConfig';
import type { AssetImage } from '@/config/AssetImage';
import type { DashboardButton, DashboardItem, NativeAdCard } from '@/config/DashboardItem';
import { allSides } from '@/config/EdgeInsets';
import { ICON_FONT_PACKAGE, type IconFontFamily, type IconRef } from '@/config/IconRef';
import type {
  AboutPageConfig,
  DashboardItemRef,
  DashboardPageConfig,
  HtmlPageConfig,
  PageConfig,
} from '@/config/PageConfig';

const icon = (codePoint: number, fontFamily: IconFontFamily): IconRef => ({
  codePoint,
  fontFamily,
  fontPackage: ICON_FONT_PACKAGE,
  matchTextDirection: false,
});

/** A picture under downloaded_assets/; the bundler's handle is its address. */
export function fixturePicture(path: string): AssetImage {
  return { path, source: { uri: path } };
}

type WithId<T> = Partial<T> & { readonly id?: string };

/** An HTML page with a banner, interstitials and the About action, its document in its own folder. */
export function htmlPage({
  id = '1700000001_0000000001',
  ...fields
}: WithId<HtmlPageConfig> = {}): HtmlPageConfig {
  return {
    kind: 'html',
    route: `/custompage_${id}`,
    icon: icon(0xf1c9, 'FontAwesome5'),
    title: 'A page',
    keywords: [],
    navigationMode: 'backButton',
    showTitle: true,
    menuActions: [AboutAction],
    adsEnabled: true,
    bannerNetworks: ['adMobBanner'],
    interstitialNetworks: ['adMobInterstitial'],
    assetPath: `downloaded_assets/custompage_${id}/index.html`,
    ...fields,
  };
}

/** A two-column dashboard with the drawer, a banner and native ad cards. */
export function dashboardPage({
  id = '1700000002_0000000002',
  ...fields
}: WithId<DashboardPageConfig> = {}): DashboardPageConfig {
  return {
    kind: 'dashboard',
    route: `/dashboard_${id}`,
    icon: icon(0xf00a, 'FontAwesome5_Solid'),
    title: 'A dashboard',
    keywords: [],
    navigationMode: 'drawer',
    showTitle: false,
    menuActions: [AboutAction],
    adsEnabled: true,
    bannerNetworks: ['adMobBanner'],
    interstitialNetworks: [],
    nativeAds: { networks: ['adMobNative'] },
    items: [],
    columns: 2,
    ...fields,
  };
}

/** The About page: no ads, no actions, the builder's "null" navigation mode. */
export function aboutPage(fields: Partial<AboutPageConfig> = {}): AboutPageConfig {
  return {
    kind: 'about',
    route: '/about',
    icon: icon(0xf129, 'FontAwesome5_Solid'),
    title: 'About',
    keywords: [],
    navigationMode: 'null',
    showTitle: true,
    adsEnabled: false,
    bannerNetworks: [],
    interstitialNetworks: [],
    author: 'Ada Fixture',
    authorPageUrl: 'https://hub.example.invalid/developers/ada-fixture',
    ...fields,
  };
}

/** A 2 by 1 tile opening `target`, captioned with its title; keyed as a page's button on a dashboard. */
export function pageButton(target: PageConfig, fields: Partial<DashboardButton> = {}): DashboardButton {
  return {
    kind: 'button',
    key: 'dashboardbutton_1700000003_0000000003',
    targetPage: target,
    columnSpan: 2,
    rowSpan: 1,
    padding: allSides(10),
    border: { radius: 15, color: 0x0015473a, width: 1, style: 'solid' },
    label: target.title,
    subtitle: '',
    tileColor: 0xffb5daea,
    labelPanelColor: 0xfff1f7f5,
    labelStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0xff000000, inherit: true },
    ...fields,
  };
}

/** A 2 by 1 native ad card of `owner`, keyed "nativeadcard_" + `id`, with its picture in its folder. */
export function nativeAdCard(
  owner: DashboardPageConfig,
  id = '1700000004_0000000004',
  fields: Partial<NativeAdCard> = {},
): NativeAdCard {
  return {
    kind: 'nativeAdCard',
    key: `nativeadcard_${id}`,
    ownerPage: owner,
    columnSpan: 2,
    rowSpan: 1,
    backgroundColor: 0xffb5daea,
    image: fixturePicture(`downloaded_assets/nativeadcard_${id}/file_1700000000004.jpg`),
    border: { radius: 5, color: 0xff15473a, width: 1, style: 'solid' },
    margin: allSides(0),
    ...fields,
  };
}

/** The entry of a page, owning `tiles` keyed by each tile's own key. */
export function pageEntry(config: PageConfig, tiles: readonly DashboardItem[] = []): PageEntry {
  const owned = Object.fromEntries(tiles.map((tile) => [tile.key, tile]));
  switch (config.kind) {
    case 'html':
      return { kind: 'html', config, tiles: owned };
    case 'dashboard':
      return { kind: 'dashboard', config, tiles: owned };
    case 'about':
      return { kind: 'about', config, tiles: owned };
  }
}

/** The reference a dashboard lists for `tile`, owned by the page with `ownerRoute`. */
export function itemRef(ownerRoute: string, tile: DashboardItem): DashboardItemRef {
  return { ownerRoute, key: tile.key };
}
