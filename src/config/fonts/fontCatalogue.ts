import type { FontStyle, FontWeight } from '../TextStyle';

export interface FontFace {
  readonly weight: FontWeight;
  readonly style: FontStyle;
  /**
   * The name the face is registered and drawn under: the font's own PostScript name, which phones
   * find it by once it is embedded (Android by the file, named after it; iOS inside the font).
   */
  readonly faceName: string;
}

/**
 * The font families this app packages. A family name must match a key exactly, case and spaces
 * included, as the builder writes them.
 */
const FONT_CATALOGUE: Readonly<Record<string, readonly FontFace[]>> = Object.freeze({
  Roboto: [{ weight: 300, style: 'normal', faceName: 'Roboto-Light' }],
  Lato: [{ weight: 700, style: 'normal', faceName: 'Lato-Bold' }],
});

export function hasFontFamily(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(FONT_CATALOGUE, name);
}

export function fontFacesOf(name: string): readonly FontFace[] {
  if (!hasFontFamily(name)) throw new Error(`No font family by name '${name}' was found.`);
  return FONT_CATALOGUE[name] ?? [];
}

/** The packaged face of `family` closest to the asked weight, preferring the asked style. */
export function closestFontFace(family: string, weight: FontWeight, style: FontStyle): FontFace | undefined {
  const faces = fontFacesOf(family);
  let best: FontFace | undefined;
  let bestScore = Number.POSITIVE_INFINITY;
  for (const face of faces) {
    const score = Math.abs(face.weight - weight) + (face.style === style ? 0 : 1000);
    if (score < bestScore) {
      best = face;
      bestScore = score;
    }
  }
  return best;
}
