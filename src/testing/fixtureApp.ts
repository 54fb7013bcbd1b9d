// Whole configurations for tests: any list of entries made an app, and a small guide app of the
// same shape as a generated one (a home dashboard, a guide dashboard, HTML pages, About).
import { bannerAdUnit, interstitialAdUnit, nativeAdUnit } from '@/config/AdUnit';
import type { AppConfig, PageEntry } from '@/config/AppConfig';
import type { DrawerConfig, DrawerItem } from '@/config/DrawerConfig';
import { allSides } from '@/config/EdgeInsets';

import {
  aboutPage,
  dashboardPage,
  fixturePicture,
  htmlPage,
  itemRef,
  nativeAdCard,
  pageButton,
  pageEntry,
} from './fixturePages';
import { fixtureTheme } from './fixtureTheme';

const FIXTURE_UNIT_IDS = {
  banner: 'ca-app-pub-1000000000000001/1000000001',
  interstitial: 'ca-app-pub-1000000000000001/1000000002',
  native: 'ca-app-pub-1000000000000001/1000000003',
} as const;

/** A drawer listing every page but About, a divider after each dashboard. */
function drawerOf(pages: readonly PageEntry[]): DrawerConfig {
  const divider = { kind: 'divider', height: 10, thickness: 1, indent: 15 } as const;
  const items = pages.flatMap((entry): DrawerItem[] => {
    if (entry.kind === 'about') return [];
    const item = { kind: 'page', page: entry.config } as const;
    return entry.kind === 'dashboard' ? [item, divider] : [item];
  });
  return { items, headerTitle: 'Fixture Guide', headerSubtitle: '' };
}

/** An app of `pages` opening on the first, with one unit of each ad format and valid service keys. */
export function appConfigOf(pages: readonly PageEntry[], fields: Partial<AppConfig> = {}): AppConfig {
  return {
    title: 'Fixture Guide',
    versionName: '3.2.1',
    versionCode: 321,
    appId: 'com.example.fixtureguide',
    builderVersion: '9.8.7',
    pages,
    theme: fixtureTheme(),
    drawer: drawerOf(pages),
    interstitialAdUnits: [interstitialAdUnit(FIXTURE_UNIT_IDS.interstitial)],
    bannerAdUnits: [bannerAdUnit(FIXTURE_UNIT_IDS.banner)],
    nativeAdUnits: [nativeAdUnit(FIXTURE_UNIT_IDS.native)],
    interstitialIntervalMs: 120000,
    initialRoute: pages[0]?.config.route ?? '/about',
    builderService: {
      baseUrl: 'https://builder.example.invalid',
      appKey: '1b4e28ba-2fa1-4d3b-a3f5-ef19b5a7633b',
      signingKey: 'fixture1',
      enabled: true,
    },
    analyticsUserId: 'fixture-user',
    errorReporting: { builderAppId: '777', dsn: '' },
    ...fields,
  };
}

/**
 * A small guide app, built afresh on each call: "Home" holds one 5 by 5 button opening "the
 * guide", which lists a card, the buttons of "first steps" and "chapter one", a card, the buttons
 * of "chapter two" and "chapter three", and a last card. "first steps" lists no interstitial
 * network; About ends the pages.
 */
export function guideApp(fields: Partial<AppConfig> = {}) {
  const firstSteps = htmlPage({
    id: '1700000010_00000000aa',
    title: 'first steps',
    interstitialNetworks: [],
  });
  const chapterOne = htmlPage({ id: '1700000011_00000000bb', title: 'chapter one' });
  const chapterTwo = htmlPage({ id: '1700000012_00000000cc', title: 'chapter two' });
  const chapterThree = htmlPage({ id: '1700000013_00000000cd', title: 'chapter three' });
  const htmlPages = [firstSteps, chapterOne, chapterTwo, chapterThree];

  const guideId = '1700000020_00000000dd';
  const guideRoute = `/dashboard_${guideId}`;
  const buttons = htmlPages.map((page) =>
    pageButton(page, {
      key: guideRoute,
      image: fixturePicture(page.assetPath.replace('index.html', 'file_1700000000001.jpg')),
    }),
  );
  const cardIds = ['1700000030_00000000f1', '1700000031_00000000f2', '1700000032_00000000f3'];
  const cardRef = (id: string) => ({ ownerRoute: guideRoute, key: `nativeadcard_${id}` });
  const buttonRef = (index: number) => ({ ownerRoute: htmlPages[index]?.route ?? '', key: guideRoute });
  const guide = dashboardPage({
    id: guideId,
    title: 'the guide',
    items: [
      cardRef(cardIds[0]!),
      buttonRef(0),
      buttonRef(1),
      cardRef(cardIds[1]!),
      buttonRef(2),
      buttonRef(3),
      cardRef(cardIds[2]!),
    ],
  });
  const cards = cardIds.map((id) => nativeAdCard(guide, id));
  const homeButton = pageButton(guide, {
    key: 'dashboardbutton_1700000033_00000000f4',
    label: 'Open the guide',
    columnSpan: 5,
    rowSpan: 5,
    padding: allSides(0),
  });
  const home = dashboardPage({
    id: '1700000021_00000000ee',
    title: 'Home',
    items: [itemRef(guideRoute, homeButton)],
    backgroundImage: fixturePicture('downloaded_assets/file_1700000000002.gif'),
  });
  const about = aboutPage();

  const htmlEntries = htmlPages.map((page, index) => pageEntry(page, [buttons[index]!]));
  const dashboardEntries = [pageEntry(home), pageEntry(guide, [homeButton, ...cards])];
  const pages = [...htmlEntries, ...dashboardEntries, pageEntry(about)];
  const config = appConfigOf(pages, {
    initialRoute: home.route,
    drawer: drawerOf([...dashboardEntries, ...htmlEntries]),
    ...fields,
  });
  return {
    config,
    home,
    guide,
    firstSteps,
    chapterOne,
    chapterTwo,
    chapterThree,
    about,
    cards,
    buttons,
    homeButton,
  };
}
