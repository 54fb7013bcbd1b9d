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

/**
 * The font service's error for a family outside the catalogue. Its text is the service's own, and
 * its name stays "Error", so error reporting sees the same error as ever; the class is for the
 * configuration check, which adds the packaged families.
 */
export class UnknownFontFamilyError extends Error {
  constructor(readonly family: string) {
    super(`No font family by name '${family}' was found.`);
  }
}

/** The packaged families' names, for messages that tell an author what to write instead. */
export function packagedFontFamilies(): readonly string[] {
  return Object.keys(FONT_CATALOGUE);
}

export function hasFontFamily(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(FONT_CATALOGUE, name);
}

export function fontFacesOf(name: string): readonly FontFace[] {
  if (!hasFontFamily(name)) throw new UnknownFontFamilyError(name);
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
