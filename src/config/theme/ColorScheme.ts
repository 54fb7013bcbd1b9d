import type { Argb, Brightness } from '../Color';

export interface ColorScheme {
  readonly primary: Argb;
  readonly primaryVariant: Argb;
  readonly secondary: Argb;
  readonly secondaryVariant: Argb;
  readonly surface: Argb;
  readonly background: Argb;
  readonly error: Argb;
  readonly onPrimary: Argb;
  readonly onSecondary: Argb;
  readonly onSurface: Argb;
  readonly onBackground: Argb;
  readonly onError: Argb;
  readonly brightness: Brightness;
}

/** Primary when light, surface when dark: the colour of app bars and headers. */
export function primarySurfaceColor(scheme: ColorScheme): Argb {
  return scheme.brightness === 'light' ? scheme.primary : scheme.surface;
}

export function onPrimarySurfaceColor(scheme: ColorScheme): Argb {
  return scheme.brightness === 'light' ? scheme.onPrimary : scheme.onSurface;
}
