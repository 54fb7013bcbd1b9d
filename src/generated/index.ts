import {
  AboutAction,
  allSides,
  bannerAdUnit,
  buildAppTheme,
  buildPageTheme,
  interstitialAdUnit,
  nativeAdUnit,
  settings,
  ICON_FONT_PACKAGE,
  type AboutPageConfig,
  type AppConfig,
  type AssetImage,
  type ColorScheme,
  type DashboardButton,
  type DashboardPageConfig,
  type DrawerConfig,
  type HtmlPageConfig,
  type IconRef,
  type NativeAdCard,
  type PageEntry,
  type RoundedRectangleBorder,
  type TextStyleRecord,
  type ThemeRecord,
} from '@/config';

import identity from './identity.json';

const colorScheme = {
  primary: 0xff4eecc5,
  primaryVariant: 0xff5ceac6,
  secondary: 0xff4deace,
  secondaryVariant: 0xff50f3d6,
  surface: 0xff64ecca,
  background: 0xff60ecd3,
  error: 0xff59f5d9,
  onPrimary: 0xff7cf8ef,
  onSecondary: 0xff71f3e1,
  onSurface: 0xff5fddcb,
  onBackground: 0xff5eecd3,
  onError: 0xff70efd4,
  brightness: 'light',
} as const satisfies ColorScheme;

const WHITE = 0xffffffff;
const BLACK = 0xff000000;
const roboto = (fontSize: number, color: number) =>
  ({
    family: 'Roboto',
    style: { fontSize, fontWeight: 300, fontStyle: 'normal', color, inherit: true },
  }) as const;

let appThemeRecord: ThemeRecord | undefined;
function appTheme(): ThemeRecord {
  appThemeRecord ??= buildAppTheme({
    colorScheme,
    textRoles: {
      headline1: roboto(96, WHITE),
      headline2: roboto(60, WHITE),
      headline3: roboto(48, WHITE),
      headline4: roboto(34, WHITE),
      headline5: roboto(24, BLACK),
      headline6: roboto(20, WHITE),
      subtitle1: roboto(16, 0xff00ffff),
      subtitle2: roboto(14, WHITE),
      bodyText1: roboto(16, WHITE),
      bodyText2: roboto(14, WHITE),
      caption: roboto(12, WHITE),
      button: roboto(14, WHITE),
      overline: roboto(10, WHITE),
    },
    iconTheme: { color: WHITE, opacity: 1, size: 20 },
    cardTheme: { shape: { radius: 5, color: 0xff15473a, width: 1, style: 'solid' } },
  });
  return appThemeRecord;
}

const pageTheme = (): ThemeRecord => buildPageTheme(appTheme(), { colorScheme });
const pageThemeWithRoundCards = (): ThemeRecord =>
  buildPageTheme(appTheme(), {
    colorScheme,
    cardTheme: { shape: { radius: 15, color: 0x0015473a, width: 1, style: 'solid' } },
  });

const htmlIcon = {
  codePoint: 0xf1c9,
  fontFamily: 'FontAwesome5',
  fontPackage: ICON_FONT_PACKAGE,
  matchTextDirection: false,
} as const satisfies IconRef;
const dashboardIcon = {
  codePoint: 0xf00a,
  fontFamily: 'FontAwesome5_Solid',
  fontPackage: ICON_FONT_PACKAGE,
  matchTextDirection: false,
} as const satisfies IconRef;
const aboutIcon = {
  codePoint: 0xf129,
  fontFamily: 'FontAwesome5_Solid',
  fontPackage: ICON_FONT_PACKAGE,
  matchTextDirection: false,
} as const satisfies IconRef;

const HOME_ROUTE = '/dashboard_1637724653_5adbebca9a';
const GUIDE_ROUTE = '/dashboard_1637725017_949c8ee164';

const buttonBorder = (radius: number): RoundedRectangleBorder => ({
  radius,
  color: 0x0015473a,
  width: 1,
  style: 'solid',
});
const captionStyle = {
  fontFamily: 'Lato',
  fontSize: 20,
  fontWeight: 700,
  fontStyle: 'normal',
  color: 0x00000000,
  inherit: true,
} as const satisfies TextStyleRecord;

function htmlPage(
  id: string,
  title: string,
  interstitial: boolean,
  theme: () => ThemeRecord,
): HtmlPageConfig {
  return {
    kind: 'html',
    route: `/custompage_${id}`,
    icon: htmlIcon,
    title,
    keywords: [],
    navigationMode: 'backButton',
    showTitle: true,
    menuActions: [AboutAction],
    theme: theme(),
    adsEnabled: true,
    bannerNetworks: ['adMobBanner'],
    interstitialNetworks: interstitial ? ['adMobInterstitial'] : [],
    assetPath: `downloaded_assets/custompage_${id}/index.html`,
  } satisfies HtmlPageConfig;
}

function guideButton(page: HtmlPageConfig, image: AssetImage): DashboardButton {
  return {
    kind: 'button',
    key: GUIDE_ROUTE,
    targetPage: page,
    columnSpan: 2,
    rowSpan: 1,
    padding: allSides(10),
    border: buttonBorder(15),
    image,
    label: page.title,
    labelStyle: captionStyle,
    subtitle: '',
    subtitleStyle: captionStyle,
    tileColor: 0x00b5daea,
    labelPanelColor: 0x00f1f7f5,
  } satisfies DashboardButton;
}

function htmlEntry(page: HtmlPageConfig, picture: string, source: number): PageEntry {
  const folder = page.assetPath.replace(/\/index\.html$/, '');
  return {
    kind: 'html',
    config: page,
    tiles: { [GUIDE_ROUTE]: guideButton(page, { path: `${folder}/${picture}`, source }) },
  } satisfies PageEntry;
}

function dashboardPage(
  route: string,
  title: string,
  items: DashboardPageConfig['items'],
  theme: () => ThemeRecord,
  backgroundImage?: DashboardPageConfig['backgroundImage'],
): DashboardPageConfig {
  return {
    kind: 'dashboard',
    route,
    icon: dashboardIcon,
    title,
    keywords: [],
    navigationMode: 'drawer',
    showTitle: false,
    menuActions: [AboutAction],
    theme: theme(),
    ...(backgroundImage ? { backgroundImage } : {}),
    adsEnabled: true,
    bannerNetworks: ['adMobBanner'],
    interstitialNetworks: [],
    nativeAds: { networks: ['adMobNative'] },
    items,
    columns: 2,
  } satisfies DashboardPageConfig;
}

function nativeAdCard(id: string, ownerPage: DashboardPageConfig, source: number): NativeAdCard {
  return {
    kind: 'nativeAdCard',
    key: `nativeadcard_${id}`,
    ownerPage,
    columnSpan: 2,
    rowSpan: 1,
    backgroundColor: 0xffb5daea,
    image: { path: `downloaded_assets/nativeadcard_${id}/file_1640646683407.jpg`, source },
    border: { radius: 5, color: 0xff15473a, width: 1, style: 'solid' },
    margin: allSides(0),
  } satisfies NativeAdCard;
}

let built: AppConfig | undefined;

/** This app's configuration, built once; every record in it is shared by reference. */
export function buildAppConfig(): AppConfig {
  if (built) return built;

  const startingGuide = htmlPage('1637725067_7298b93308', 'starting guide', false, pageTheme);
  const prologue = htmlPage('1637725071_a89b743f89', 'prologue', true, pageTheme);
  const storyPart1 = htmlPage('1637725076_3d1c0be939', 'story part 1', true, pageTheme);
  const storyPart2 = htmlPage('1637725080_1bb2acb901', 'story part 2', true, pageTheme);
  const storyPart3 = htmlPage('1637725083_179b9aaa7b', 'story part 3', true, pageThemeWithRoundCards);
  const characterRoute = htmlPage('1637725102_fd6976123a', 'character route', true, pageTheme);
  const battle = htmlPage('1637725105_eb09b3cbbd', 'battle', true, pageTheme);
  const frenchClass = htmlPage('1637725108_df15801fb5', 'french class', true, pageTheme);
  const shoot = htmlPage('1637725112_cf28ae7c26', 'shoot', true, pageTheme);

  const cardIds = [
    '1640646661_030874ad6f',
    '1640646703_e72e411e32',
    '1640646713_f66d7478a5',
    '1640646720_084b12b817',
    '1640646728_47201fe21e',
  ] as const;
  const card = (index: number) => ({ ownerRoute: GUIDE_ROUTE, key: `nativeadcard_${cardIds[index] ?? ''}` });
  const button = (page: HtmlPageConfig) => ({ ownerRoute: page.route, key: GUIDE_ROUTE });

  const home = dashboardPage(
    HOME_ROUTE,
    'Dashboard',
    [{ ownerRoute: GUIDE_ROUTE, key: 'dashboardbutton_1637725028_f2b8294b97' }],
    pageTheme,
    {
      path: 'downloaded_assets/file_1640646343334.gif',
      source: require('../../downloaded_assets/file_1640646343334.gif'),
    },
  );
  const guide = dashboardPage(
    GUIDE_ROUTE,
    'guide 1',
    [
      card(0),
      button(startingGuide),
      button(prologue),
      card(1),
      button(storyPart1),
      button(storyPart2),
      card(2),
      button(storyPart3),
      button(characterRoute),
      card(3),
      button(battle),
      button(frenchClass),
      button(shoot),
      card(4),
    ],
    pageTheme,
  );
  const about = {
    kind: 'about',
    route: '/about',
    icon: aboutIcon,
    title: 'About',
    keywords: [],
    navigationMode: 'null',
    showTitle: true,
    adsEnabled: false,
    bannerNetworks: [],
    interstitialNetworks: [],
    author: 'Mira Castellan',
    authorPageUrl: 'https://hub.example.invalid/developers/mira-castellan',
  } satisfies AboutPageConfig;

  const cardPicture = require('../../downloaded_assets/nativeadcard_1640646661_030874ad6f/file_1640646683407.jpg');
  const cardPictures = [
    cardPicture,
    require('../../downloaded_assets/nativeadcard_1640646703_e72e411e32/file_1640646683407.jpg'),
    require('../../downloaded_assets/nativeadcard_1640646713_f66d7478a5/file_1640646683407.jpg'),
    require('../../downloaded_assets/nativeadcard_1640646720_084b12b817/file_1640646683407.jpg'),
    require('../../downloaded_assets/nativeadcard_1640646728_47201fe21e/file_1640646683407.jpg'),
  ];

  const pages: PageEntry[] = [
    htmlEntry(
      startingGuide,
      'file_1640646597650.jpg',
      require('../../downloaded_assets/custompage_1637725067_7298b93308/file_1640646597650.jpg'),
    ),
    htmlEntry(
      prologue,
      'file_1640646613827.jpg',
      require('../../downloaded_assets/custompage_1637725071_a89b743f89/file_1640646613827.jpg'),
    ),
    htmlEntry(
      storyPart1,
      'file_1640646630532.jpg',
      require('../../downloaded_assets/custompage_1637725076_3d1c0be939/file_1640646630532.jpg'),
    ),
    htmlEntry(
      storyPart2,
      'file_1640646252815.jpg',
      require('../../downloaded_assets/custompage_1637725080_1bb2acb901/file_1640646252815.jpg'),
    ),
    htmlEntry(
      storyPart3,
      'file_1640646253056.jpg',
      require('../../downloaded_assets/custompage_1637725083_179b9aaa7b/file_1640646253056.jpg'),
    ),
    htmlEntry(
      characterRoute,
      'file_1640646253630.jpg',
      require('../../downloaded_assets/custompage_1637725102_fd6976123a/file_1640646253630.jpg'),
    ),
    htmlEntry(
      battle,
      'file_1640646253943.jpg',
      require('../../downloaded_assets/custompage_1637725105_eb09b3cbbd/file_1640646253943.jpg'),
    ),
    htmlEntry(
      frenchClass,
      'file_1640646254250.jpg',
      require('../../downloaded_assets/custompage_1637725108_df15801fb5/file_1640646254250.jpg'),
    ),
    htmlEntry(
      shoot,
      'file_1640646254446.jpg',
      require('../../downloaded_assets/custompage_1637725112_cf28ae7c26/file_1640646254446.jpg'),
    ),
    { kind: 'dashboard', config: home, tiles: {} },
    {
      kind: 'dashboard',
      config: guide,
      tiles: {
        dashboardbutton_1637725028_f2b8294b97: {
          kind: 'button',
          key: 'dashboardbutton_1637725028_f2b8294b97',
          targetPage: guide,
          columnSpan: 5,
          rowSpan: 5,
          padding: allSides(0),
          border: buttonBorder(5),
          label: 'Dashboard button',
          labelStyle: captionStyle,
          subtitle: '',
          subtitleStyle: captionStyle,
          tileColor: 0x00b5daea,
          labelPanelColor: 0x00f1f7f5,
        } satisfies DashboardButton,
        ...Object.fromEntries(
          cardIds.map((id, index) => [`nativeadcard_${id}`, nativeAdCard(id, guide, cardPictures[index])]),
        ),
      },
    },
    { kind: 'about', config: about, tiles: {} },
  ];

  const theme = appTheme();
  const bannerAdUnits = [bannerAdUnit(settings.admobBannerUnitId)];
  const interstitialAdUnits = [interstitialAdUnit(settings.admobInterstitialUnitId)];
  const drawerDivider = { kind: 'divider', height: 10, thickness: 1, indent: 15 } as const;
  const drawer = {
    items: [
      { kind: 'page', page: home },
      drawerDivider,
      { kind: 'page', page: guide },
      drawerDivider,
      ...[
        startingGuide,
        prologue,
        storyPart1,
        storyPart2,
        storyPart3,
        characterRoute,
        battle,
        frenchClass,
        shoot,
      ].map((page) => ({ kind: 'page', page }) as const),
    ],
    headerTitle: 'Header Title',
    headerSubtitle: '',
  } satisfies DrawerConfig;
  const nativeAdUnits = [nativeAdUnit(settings.admobNativeUnitId)];
  const builderService = {
    baseUrl: settings.builderBaseUrl,
    appKey: settings.builderAppKey,
    signingKey: settings.builderSigningKey,
    enabled: true,
  };

  const config = {
    title: identity.title,
    versionName: identity.versionName,
    versionCode: identity.versionCode,
    appId: identity.appId,
    builderVersion: identity.builderVersion,
    pages,
    theme,
    drawer,
    interstitialAdUnits,
    bannerAdUnits,
    nativeAdUnits,
    interstitialIntervalMs: 120000,
    initialRoute: HOME_ROUTE,
    builderService,
    analyticsUserId: '123',
    errorReporting: { builderAppId: '48213', dsn: settings.sentryDsn },
  } satisfies AppConfig;
  built = config;
  return config;
}
