export type IconFontFamily = 'FontAwesome5' | 'FontAwesome5_Solid';

/** An icon drawn from an icon font by code point. */
export interface IconRef {
  readonly codePoint: number;
  readonly fontFamily: IconFontFamily;
  readonly fontPackage: string;
  readonly matchTextDirection: boolean;
}

/** The icon fonts ship inside @expo/vector-icons. */
export const ICON_FONT_PACKAGE = '@expo/vector-icons';
