import type { TextStyle } from 'react-native';

import { argbToCss, type Argb } from '@/config/Color';
import { closestFontFace } from '@/config/fonts/fontCatalogue';
import type { TextStyleRecord } from '@/config/TextStyle';

type StyleInput = TextStyleRecord & { readonly letterSpacing?: number };

/**
 * A configured text style as a React Native style. A family is drawn with the loaded face closest
 * to the asked weight; the face carries the weight, so no synthetic weight is added. A family
 * outside the catalogue raises the font service's error, as it does in the themes, rather than
 * drawing in the system font unnoticed (`npm run check-config` finds it before a build).
 */
export function toTextStyle(style: StyleInput): TextStyle {
  const result: TextStyle = {};
  if (style.fontSize !== undefined) result.fontSize = style.fontSize;
  if (style.letterSpacing !== undefined) result.letterSpacing = style.letterSpacing;
  if (style.color !== undefined) result.color = argbToCss(style.color);
  if (style.fontStyle !== undefined) result.fontStyle = style.fontStyle;
  const face =
    style.fontFamily !== undefined
      ? closestFontFace(style.fontFamily, style.fontWeight ?? 400, style.fontStyle ?? 'normal')
      : undefined;
  if (face) {
    result.fontFamily = face.faceName;
  } else if (style.fontWeight !== undefined) {
    result.fontWeight = String(style.fontWeight) as TextStyle['fontWeight'];
  }
  return result;
}

export function recolored<T extends TextStyleRecord>(style: T, color: Argb): T {
  return { ...style, color };
}
