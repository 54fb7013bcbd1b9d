import { estimateBrightness, withOpacity } from '../Color';
import { onPrimarySurfaceColor, primarySurfaceColor, type ColorScheme } from './ColorScheme';
import type { DerivedColors } from './ThemeRecord';

export function deriveColors(scheme: ColorScheme): DerivedColors {
  const primaryColor = primarySurfaceColor(scheme);
  return {
    brightness: scheme.brightness,
    primaryColor,
    primaryColorBrightness: estimateBrightness(primaryColor),
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    backgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    accentColor: scheme.secondary,
    accentColorBrightness: estimateBrightness(scheme.secondary),
    bottomAppBarColor: scheme.surface,
    cardColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    errorColor: scheme.error,
    indicatorColor: onPrimarySurfaceColor(scheme),
    applyElevationOverlayColor: scheme.brightness === 'dark',
  };
}
