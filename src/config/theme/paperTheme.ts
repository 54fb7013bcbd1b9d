import { MD2LightTheme, MD2DarkTheme, type MD2Theme } from 'react-native-paper';

import { argbToCss } from '../Color';
import type { ThemeRecord } from './ThemeRecord';

/** Our theme record as the material components library's 2018 theme. */
export function toPaperTheme(theme: ThemeRecord): MD2Theme {
  const base = theme.brightness === 'dark' ? MD2DarkTheme : MD2LightTheme;
  const scheme = theme.colorScheme;
  return {
    ...base,
    dark: theme.brightness === 'dark',
    roundness: theme.cardTheme?.shape.radius ?? base.roundness,
    colors: {
      ...base.colors,
      primary: argbToCss(theme.primaryColor),
      accent: argbToCss(theme.accentColor),
      background: argbToCss(theme.backgroundColor),
      surface: argbToCss(scheme.surface),
      error: argbToCss(theme.errorColor),
      text: argbToCss(scheme.onBackground),
      onSurface: argbToCss(scheme.onSurface),
    },
  };
}
