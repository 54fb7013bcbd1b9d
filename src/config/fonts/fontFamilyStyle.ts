import type { TextStyleRecord } from '../TextStyle';
import { fontFacesOf } from './fontCatalogue';

/** The font service's lookup: the base style with `family` applied; unknown families are an error. */
export function fontFamilyStyle<T extends TextStyleRecord>(
  family: string,
  base: T,
): T & { fontFamily: string } {
  fontFacesOf(family);
  return { ...base, fontFamily: family };
}
