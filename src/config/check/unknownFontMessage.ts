import { packagedFontFamilies, UnknownFontFamilyError } from '../fonts/fontCatalogue';

/**
 * For the font service's error about a family outside the catalogue: its message with the
 * families that are packaged, so that the author sees what to write instead. Undefined for any
 * other error.
 */
export function unknownFontMessage(error: unknown): string | undefined {
  if (!(error instanceof UnknownFontFamilyError)) return undefined;
  const families = packagedFontFamilies().map((family) => JSON.stringify(family));
  return `${error.message} Packaged families: ${families.join(', ')}, spelt exactly so.`;
}
