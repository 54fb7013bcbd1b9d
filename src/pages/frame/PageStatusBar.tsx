import { StatusBar, type StatusBarStyle } from 'expo-status-bar';

import type { Brightness } from '@/config/Color';

import { usePageTheme } from '../theme/PageTheme';

/** Icons that read on the colour behind them: dark on a light colour, light on a dark one. */
export function statusBarStyleOn(brightness: Brightness): StatusBarStyle {
  return brightness === 'light' ? 'dark' : 'light';
}

/**
 * The status-bar icons of a page screen, for the brightness of its theme's primary colour (the app
 * bar's). Each screen mounts its own: the screen on top, mounted last, decides, and the one below
 * takes over again when it closes.
 */
export function PageStatusBar() {
  const theme = usePageTheme();
  return <StatusBar style={statusBarStyleOn(theme.primaryColorBrightness)} />;
}
