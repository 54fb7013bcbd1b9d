import { fontFamilyStyle } from '../fonts/fontFamilyStyle';
import type { TextStyleRecord } from '../TextStyle';
import { onPrimarySurfaceColor, type ColorScheme } from './ColorScheme';
import { deriveColors } from './deriveColors';
import {
  recolorTextTheme,
  TEXT_ROLES,
  type TextRole,
  type TextTheme,
  type ThemeTextStyle,
} from './TextTheme';
import type { CardThemeRecord, IconThemeRecord, ThemeRecord } from './ThemeRecord';
import { TYPOGRAPHY_2018 } from './typography2018';

/** A configured text role: a family to ask the font service for, over the base style. */
export interface ConfiguredTextRole {
  readonly family: string;
  readonly style: TextStyleRecord & { readonly fontSize: number };
}

export interface AppThemeInput {
  readonly colorScheme: ColorScheme;
  readonly textRoles: Readonly<Record<TextRole, ConfiguredTextRole>>;
  readonly iconTheme: IconThemeRecord;
  readonly cardTheme?: CardThemeRecord;
}

function configuredTextTheme(roles: AppThemeInput['textRoles']): TextTheme {
  const entries = TEXT_ROLES.map((role): [TextRole, ThemeTextStyle] => {
    const { family, style } = roles[role];
    const base = TYPOGRAPHY_2018[role];
    // inherit: the configured properties win, the rest comes from the type scale
    const merged: ThemeTextStyle = style.inherit ? { ...base, ...style } : { ...style };
    return [role, fontFamilyStyle(family, merged)];
  });
  return Object.freeze(Object.fromEntries(entries) as Record<TextRole, ThemeTextStyle>);
}

export function buildAppTheme(input: AppThemeInput): ThemeRecord {
  const scheme = input.colorScheme;
  const onPrimarySurface = onPrimarySurfaceColor(scheme);
  // Each text theme asks the font service afresh, as the builder's recipe does.
  const textTheme = recolorTextTheme(configuredTextTheme(input.textRoles), scheme.onBackground);
  const primaryTextTheme = recolorTextTheme(configuredTextTheme(input.textRoles), onPrimarySurface);
  const accentTextTheme = recolorTextTheme(configuredTextTheme(input.textRoles), scheme.onSecondary);
  const theme: ThemeRecord = {
    ...deriveColors(scheme),
    colorScheme: scheme,
    textTheme,
    primaryTextTheme,
    accentTextTheme,
    iconTheme: { ...input.iconTheme, color: scheme.onBackground },
    primaryIconTheme: { ...input.iconTheme, color: onPrimarySurface },
    ...(input.cardTheme ? { cardTheme: input.cardTheme } : {}),
  };
  return Object.freeze(theme);
}
