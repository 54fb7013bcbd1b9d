const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;

/**
 * A URL as text with its scheme and host in lower case and everything else as it was.
 * Written out by hand: URL parsers disagree on schemes they do not know (velmorav3:, market:)
 * and the one on phones is incomplete.
 */
export function normalizeLinkText(url: string): string {
  const scheme = SCHEME.exec(url);
  if (!scheme?.[1]) return url;
  const schemeText = scheme[1].toLowerCase();
  const rest = url.slice(scheme[0].length);
  if (!rest.startsWith('//')) return `${schemeText}:${rest}`;

  // The authority runs to the first "/", "?" or "#"; only its host part is case-insensitive.
  const authorityEnd = rest.slice(2).search(/[/?#]/);
  const authority = authorityEnd < 0 ? rest.slice(2) : rest.slice(2, 2 + authorityEnd);
  const tail = authorityEnd < 0 ? '' : rest.slice(2 + authorityEnd);
  const at = authority.lastIndexOf('@');
  const userInfo = at < 0 ? '' : authority.slice(0, at + 1);
  // A port is digits, so lower-casing "host:port" changes the host only.
  const hostAndPort = authority.slice(at + 1).toLowerCase();
  return `${schemeText}://${userInfo}${hostAndPort}${tail}`;
}
