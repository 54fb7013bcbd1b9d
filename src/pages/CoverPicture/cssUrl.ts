/**
 * A CSS `url("…")` for a picture's address. The characters that could end the quoted address or
 * the declaration (a quote, a backslash, a line break) are percent-encoded, which addresses
 * allow; everything else stays as given, so an address already encoded is not encoded twice.
 */
export function cssUrl(uri: string): string {
  return `url("${uri.replace(/["\\\n\r\f]/g, (character) => encodeURIComponent(character))}")`;
}
