import { onPrimarySurfaceColor, type ColorScheme } from './ColorScheme';
import { deriveColors } from './deriveColors';
import { recolorTextTheme } from './TextTheme';
import type { CardThemeRecord, ThemeRecord } from './ThemeRecord';

export interface PageThemeInput {
  readonly colorScheme: ColorScheme;
  readonly cardTheme?: CardThemeRecord;
}

/** A page's own theme: the app theme re-derived from the scheme, optionally with its own card shape. */
export function buildPageTheme(appTheme: ThemeRecord, input: PageThemeInput): ThemeRecord {
  const scheme = input.colorScheme;
  const onPrimarySurface = onPrimarySurfaceColor(scheme);
  const theme: ThemeRecord = {
    ...appTheme,
    ...deriveColors(scheme),
    colorScheme: scheme,
    textTheme: recolorTextTheme(appTheme.textTheme, scheme.onBackground),
    primaryTextTheme: recolorTextTheme(appTheme.textTheme, onPrimarySurface),
    accentTextTheme: recolorTextTheme(appTheme.textTheme, scheme.onSecondary),
    iconTheme: { ...appTheme.iconTheme, color: scheme.onBackground },
    primaryIconTheme: { ...appTheme.iconTheme, color: onPrimarySurface },
    ...(input.cardTheme ? { cardTheme: input.cardTheme } : {}),
  };
  return Object.freeze(theme);
}
