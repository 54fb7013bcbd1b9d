import type { Argb, Brightness } from '../Color';
import type { ColorScheme } from './ColorScheme';
import type { TextTheme } from './TextTheme';

export interface IconThemeRecord {
  readonly color: Argb;
  readonly opacity: number;
  readonly size: number;
}

export type BorderStyle = 'solid' | 'none';

/** A rounded rectangle: the shape of cards and tiles. */
export interface RoundedRectangleBorder {
  readonly radius: number;
  readonly color: Argb;
  readonly width: number;
  readonly style: BorderStyle;
}

export interface CardThemeRecord {
  readonly shape: RoundedRectangleBorder;
}

/** The colour fields that every theme derives from its colour scheme. */
export interface DerivedColors {
  readonly brightness: Brightness;
  readonly primaryColor: Argb;
  readonly primaryColorBrightness: Brightness;
  readonly canvasColor: Argb;
  readonly scaffoldBackgroundColor: Argb;
  readonly backgroundColor: Argb;
  readonly dialogBackgroundColor: Argb;
  readonly accentColor: Argb;
  readonly accentColorBrightness: Brightness;
  readonly bottomAppBarColor: Argb;
  readonly cardColor: Argb;
  readonly dividerColor: Argb;
  readonly errorColor: Argb;
  readonly indicatorColor: Argb;
  readonly applyElevationOverlayColor: boolean;
}

export interface ThemeRecord extends DerivedColors {
  readonly colorScheme: ColorScheme;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly accentTextTheme: TextTheme;
  readonly iconTheme: IconThemeRecord;
  readonly primaryIconTheme: IconThemeRecord;
  readonly cardTheme?: CardThemeRecord;
}
