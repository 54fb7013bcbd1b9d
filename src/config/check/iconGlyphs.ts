import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import faces from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';
import materialGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { materialFontCodePoint } from '../fonts/materialFontCodePoint';
import type { IconFontFamily } from '../IconRef';

/** The icons' names each face of the icon font draws, as its package lists them. */
const FACES: Readonly<Record<IconFontFamily, readonly string[]>> = {
  FontAwesome5: faces.regular,
  FontAwesome5_Solid: faces.solid,
};

const codePoints = new Map<string, ReadonlySet<number>>();

/**
 * The code points the icon font family draws a glyph for, or undefined for a family that is no
 * icon font of the app.
 */
export function iconCodePointsOf(family: string): ReadonlySet<number> | undefined {
  if (!Object.prototype.hasOwnProperty.call(FACES, family)) return undefined;
  let known = codePoints.get(family);
  if (!known) {
    const names = FACES[family as IconFontFamily];
    const byName: Readonly<Record<string, number>> = glyphMap;
    known = new Set(names.flatMap((name) => (byName[name] === undefined ? [] : [byName[name]])));
    codePoints.set(family, known);
  }
  return known;
}

let materialCodePoints: ReadonlySet<number> | undefined;

/** Whether the packaged Material icon font draws a glyph for a Material code point (an app bar icon). */
export function materialFontDraws(codePoint: number): boolean {
  materialCodePoints ??= new Set(Object.values(materialGlyphMap as Readonly<Record<string, number>>));
  return materialCodePoints.has(materialFontCodePoint(codePoint));
}
