// A starting point for a new configuration: a home dashboard with one picture tile that opens one
// HTML document, the drawer listing both, and the About page. README.md beside this file says
// what each field and file is for; copy the folder anywhere and point APP_CONFIG_DIR at it.
import {
  AboutAction,
  allSides,
  buildAppTheme,
  settings,
  ICON_FONT_PACKAGE,
  type AboutPageConfig,
  type AppConfig,
  type DashboardButton,
  type DashboardPageConfig,
  type HtmlPageConfig,
  type IconRef,
  type ThemeRecord,
} from '@/config';

import identity from './identity.json';

// Routes name pages everywhere: "/" + kind + "_" + ten digits + "_" + ten lowercase hex digits.
const HOME_ROUTE = '/dashboard_1700000000_5eed000001';
const STORY_ROUTE = '/custompage_1700000100_5eed000002';
// An HTML page's folder under downloaded_assets/ is "custompage_" + the page id of its route.
const STORY_FOLDER = 'downloaded_assets/custompage_1700000100_5eed000002';

const BLACK = 0xff000000;
const WHITE = 0xffffffff;
const roboto = (fontSize: number) =>
  ({
    family: 'Roboto',
    style: { fontSize, fontWeight: 300, fontStyle: 'normal', color: BLACK, inherit: true },
  }) as const;

function appTheme(): ThemeRecord {
  return buildAppTheme({
    // Colours are 32-bit ARGB, alpha first: 0xff... is opaque.
    colorScheme: {
      primary: 0xff1b2a4a,
      primaryVariant: 0xff0f1a30,
      secondary: 0xffe0a93a,
      secondaryVariant: 0xffb57f1c,
      surface: 0xffffffff,
      background: 0xfff6f2ea,
      error: 0xffb00020,
      onPrimary: WHITE,
      onSecondary: BLACK,
      onSurface: 0xff22202a,
      onBackground: 0xff22202a,
      onError: WHITE,
      brightness: 'light',
    },
    // Font families must be packaged ones (src/config/fonts/fontCatalogue.ts), spelt exactly.
    textRoles: {
      headline1: roboto(96),
      headline2: roboto(60),
      headline3: roboto(48),
      headline4: roboto(34),
      headline5: roboto(24),
      headline6: roboto(20),
      subtitle1: roboto(16),
      subtitle2: roboto(14),
      bodyText1: roboto(16),
      bodyText2: roboto(14),
      caption: roboto(12),
      button: roboto(14),
      overline: roboto(10),
    },
    iconTheme: { color: WHITE, opacity: 1, size: 20 },
  });
}

// Drawer icons: a code point of one of the icon fonts shipped with the shell.
const pageIcon = (codePoint: number): IconRef => ({
  codePoint,
  fontFamily: 'FontAwesome5_Solid',
  fontPackage: ICON_FONT_PACKAGE,
  matchTextDirection: false,
});

let built: AppConfig | undefined;

/** The app's configuration, built once: records are shared by reference. */
export function buildAppConfig(): AppConfig {
  if (built) return built;

  const story: HtmlPageConfig = {
    kind: 'html',
    route: STORY_ROUTE,
    icon: pageIcon(0xf02d),
    title: 'The first evening',
    keywords: [],
    navigationMode: 'backButton',
    showTitle: true,
    menuActions: [AboutAction],
    adsEnabled: false,
    bannerNetworks: [],
    interstitialNetworks: [],
    // The document this page shows, from the configuration's downloaded_assets/.
    assetPath: `${STORY_FOLDER}/index.html`,
  };

  const storyTile: DashboardButton = {
    kind: 'button',
    key: 'dashboardbutton_1700000200_5eed000003',
    targetPage: story,
    columnSpan: 2,
    rowSpan: 1,
    padding: allSides(10),
    border: { radius: 8, color: 0xff1b2a4a, width: 1, style: 'solid' },
    // A picture is given twice: its path under the assets, and the bundler's handle from require().
    image: {
      path: `${STORY_FOLDER}/file_1700000100001.png`,
      source: require('./downloaded_assets/custompage_1700000100_5eed000002/file_1700000100001.png'),
    },
    label: 'The first evening',
    subtitle: 'Start here',
    tileColor: WHITE,
    labelPanelColor: 0xccffffff,
  };

  const home: DashboardPageConfig = {
    kind: 'dashboard',
    route: HOME_ROUTE,
    icon: pageIcon(0xf015),
    title: 'Home',
    keywords: [],
    navigationMode: 'drawer',
    showTitle: false,
    adsEnabled: false,
    bannerNetworks: [],
    interstitialNetworks: [],
    // Each tile is looked up in the `tiles` of the page whose route is `ownerRoute`, by `key`.
    items: [{ ownerRoute: HOME_ROUTE, key: storyTile.key }],
    columns: 2,
  };

  const about: AboutPageConfig = {
    kind: 'about',
    route: '/about',
    icon: pageIcon(0xf129),
    title: 'About',
    keywords: [],
    navigationMode: 'null',
    showTitle: true,
    adsEnabled: false,
    bannerNetworks: [],
    interstitialNetworks: [],
    author: 'Your Studio',
    authorPageUrl: 'https://hub.example.invalid/developers/your-studio',
  };

  built = {
    ...identity,
    pages: [
      { kind: 'dashboard', config: home, tiles: { [storyTile.key]: storyTile } },
      { kind: 'html', config: story, tiles: {} },
      { kind: 'about', config: about, tiles: {} },
    ],
    theme: appTheme(),
    drawer: {
      items: [
        { kind: 'page', page: home },
        { kind: 'divider', height: 10, thickness: 1, indent: 15 },
        { kind: 'page', page: story },
      ],
      headerTitle: identity.title,
      headerSubtitle: 'A starter configuration',
    },
    interstitialAdUnits: [],
    bannerAdUnits: [],
    nativeAdUnits: [],
    interstitialIntervalMs: 120000,
    initialRoute: HOME_ROUTE,
    builderService: {
      baseUrl: settings.builderBaseUrl,
      appKey: settings.builderAppKey,
      signingKey: settings.builderSigningKey,
      enabled: true,
    },
    errorReporting: { builderAppId: '0', dsn: settings.sentryDsn },
  };
  return built;
}
