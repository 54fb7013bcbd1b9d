import type { Argb } from '../Color';
import type { TextStyleRecord } from '../TextStyle';

export const TEXT_ROLES = [
  'headline1',
  'headline2',
  'headline3',
  'headline4',
  'headline5',
  'headline6',
  'subtitle1',
  'subtitle2',
  'bodyText1',
  'bodyText2',
  'caption',
  'button',
  'overline',
] as const;

export type TextRole = (typeof TEXT_ROLES)[number];

/** A resolved text style: what the app draws with. */
export interface ThemeTextStyle extends TextStyleRecord {
  readonly fontSize: number;
  readonly letterSpacing?: number;
}

export type TextTheme = Readonly<Record<TextRole, ThemeTextStyle>>;

function mapTextTheme(
  theme: TextTheme,
  change: (style: ThemeTextStyle, role: TextRole) => ThemeTextStyle,
): TextTheme {
  const entries = TEXT_ROLES.map((role) => [role, change(theme[role], role)] as const);
  return Object.freeze(Object.fromEntries(entries) as Record<TextRole, ThemeTextStyle>);
}

export function recolorTextTheme(theme: TextTheme, color: Argb): TextTheme {
  return mapTextTheme(theme, (style) => ({ ...style, color }));
}
