import { withOpacity, type Argb } from '@/config/Color';
import type { ColorScheme } from '@/config/theme/ColorScheme';
import type { TextTheme, ThemeTextStyle } from '@/config/theme/TextTheme';
import type { IconThemeRecord, ThemeRecord } from '@/config/theme/ThemeRecord';

export interface DrawerTheme {
  readonly colorScheme: ColorScheme;
  readonly canvasColor: Argb;
  readonly iconTheme: IconThemeRecord;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: { readonly headline5: ThemeTextStyle; readonly subtitle1: ThemeTextStyle };
  /** The colour of the configured dividers, which bring their own height, thickness and indent. */
  readonly dividerTheme: { readonly color: Argb };
}

/** The drawer's own theme, derived from the theme in effect where the drawer is built. */
export function drawerTheme(theme: ThemeRecord): DrawerTheme {
  const scheme = theme.colorScheme;
  return {
    colorScheme: scheme,
    canvasColor: theme.canvasColor,
    iconTheme: theme.iconTheme,
    textTheme: { ...theme.textTheme },
    primaryTextTheme: {
      headline5: theme.primaryTextTheme.headline5,
      subtitle1: theme.primaryTextTheme.subtitle1,
    },
    dividerTheme: { color: withOpacity(scheme.onBackground, 0.24) },
  };
}
