import { StatusBar, type StatusBarStyle } from 'expo-status-bar';

import { estimateBrightness, type Argb, type Brightness } from '@/config/Color';
import type { ThemeRecord } from '@/config/theme/ThemeRecord';

import { usePageTheme } from '../theme/PageTheme';

/** Icons that read on the colour behind them: dark on a light colour, light on a dark one. */
export function statusBarStyleOn(brightness: Brightness): StatusBarStyle {
  return brightness === 'light' ? 'dark' : 'light';
}

/**
 * What the screen draws under the status bar: its app bar, the open drawer's header, or, on a
 * dashboard, which has no app bar, the page itself.
 */
export type UnderStatusBar = 'app bar' | 'drawer header' | 'page';

function colorUnder(theme: ThemeRecord, under: UnderStatusBar): Argb {
  switch (under) {
    case 'app bar':
      return theme.primaryColor;
    case 'drawer header':
      return theme.colorScheme.primary;
    case 'page':
      // A background picture's colours are unknown here; the colour under it is what is known.
      return theme.scaffoldBackgroundColor;
  }
}

/**
 * The status-bar icons of a page screen, for the brightness of what lies under them. Each screen
 * mounts its own: the one mounted last decides (the screen on top, or its open drawer's), and the
 * one below takes over again when it goes.
 */
export function PageStatusBar({ under }: { readonly under: UnderStatusBar }) {
  const theme = usePageTheme();
  return <StatusBar style={statusBarStyleOn(estimateBrightness(colorUnder(theme, under)))} />;
}
