// A theme for tests: the app theme of a made-up app, readable everywhere (dark bars, light pages).
import { buildAppTheme, type ConfiguredTextRole } from '@/config/theme/buildAppTheme';
import { buildPageTheme } from '@/config/theme/buildPageTheme';
import type { ColorScheme } from '@/config/theme/ColorScheme';
import type { TextRole } from '@/config/theme/TextTheme';
import type { CardThemeRecord, ThemeRecord } from '@/config/theme/ThemeRecord';

export const fixtureColorScheme: ColorScheme = {
  primary: 0xff1a237e,
  primaryVariant: 0xff000051,
  secondary: 0xffffab00,
  secondaryVariant: 0xffc67c00,
  surface: 0xfffffdf6,
  background: 0xfff4f1e8,
  error: 0xffb00020,
  onPrimary: 0xfffffffe,
  onSecondary: 0xff1b1b1b,
  onSurface: 0xff202020,
  onBackground: 0xff101010,
  onError: 0xfffffff0,
  brightness: 'light',
};

/** The card shape of the fixture theme. */
const fixtureCardTheme: CardThemeRecord = {
  shape: { radius: 5, color: 0xff15473a, width: 1, style: 'solid' },
};

/** Every role in Roboto light at its size, in a colour the text themes must replace. */
const CONFIGURED_COLOR = 0xffff0000;
const robotoLight = (fontSize: number): ConfiguredTextRole => ({
  family: 'Roboto',
  style: { fontSize, fontWeight: 300, fontStyle: 'normal', color: CONFIGURED_COLOR, inherit: true },
});
const fixtureTextRoles: Readonly<Record<TextRole, ConfiguredTextRole>> = {
  headline1: robotoLight(96),
  headline2: robotoLight(60),
  headline3: robotoLight(48),
  headline4: robotoLight(34),
  headline5: robotoLight(24),
  headline6: robotoLight(20),
  subtitle1: robotoLight(16),
  subtitle2: robotoLight(14),
  bodyText1: robotoLight(16),
  bodyText2: robotoLight(14),
  caption: robotoLight(12),
  button: robotoLight(14),
  overline: robotoLight(10),
};

/** The fixture app theme, with `scheme` changing some of its colours. */
export function fixtureTheme(scheme: Partial<ColorScheme> = {}): ThemeRecord {
  return buildAppTheme({
    colorScheme: { ...fixtureColorScheme, ...scheme },
    textRoles: fixtureTextRoles,
    iconTheme: { color: CONFIGURED_COLOR, opacity: 1, size: 20 },
    cardTheme: fixtureCardTheme,
  });
}

/** A page's own theme over the fixture app theme. */
export function fixturePageTheme(
  scheme: Partial<ColorScheme> = {},
  cardTheme?: CardThemeRecord,
): ThemeRecord {
  return buildPageTheme(fixtureTheme(), {
    colorScheme: { ...fixtureColorScheme, ...scheme },
    ...(cardTheme ? { cardTheme } : {}),
  });
}
