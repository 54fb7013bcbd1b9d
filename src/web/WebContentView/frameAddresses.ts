/**
 * The addresses of the browser's web view. The app is served from one site whose files are the
 * app's assets; the iframe sees them as that site's addresses, while the app's rules expect them
 * as phones report them, as local files.
 */

/** The site the app is served from, as the app's own window sees it. */
export interface SiteLocation {
  /** Such as "http://127.0.0.1:8081". */
  readonly origin: string;
  /** The address relative addresses are read against. */
  readonly href: string;
}

/** Where the app's HTML documents lie on the site, as on phones. */
const DOCUMENT_FOLDER = '/downloaded_assets/';

/** The address a document sees an app asset under: the site's file at the asset's path. */
export function assetAddress(assetPath: string, origin: string): string {
  // Leading slashes dropped: "//x" would be read as a host.
  return new URL('/' + assetPath.replace(/^\/+/, ''), origin).href;
}

/** The address read against `base`, or undefined when it cannot be read as an address at all. */
function parsed(url: string, base: string): URL | undefined {
  try {
    return new URL(url, base);
  } catch {
    return undefined;
  }
}

/** Whether the address is a file of the site itself (a "blob:" address shares its origin, not its files). */
function isSiteFile(address: URL | undefined, site: SiteLocation): address is URL {
  return address !== undefined && address.origin === site.origin && /^https?:$/.test(address.protocol);
}

/** Whether the address is a file of the site itself, read against the site's address. */
export function isSiteAddress(url: string, site: SiteLocation): boolean {
  return isSiteFile(parsed(url, site.href), site);
}

/** The address written out in full; one that cannot be read stays as it was written. */
export function resolvedAddress(url: string, base: string): string {
  return parsed(url, base)?.href ?? url;
}

/**
 * The address as the app's web view reports it: documents of the site are local files of the
 * app, as they are on phones, so that they stay in the web view. Others, and addresses that
 * cannot be read, are left as written.
 */
export function reportedAddress(url: string, site: SiteLocation): string {
  const address = parsed(url, site.href);
  if (!isSiteFile(address, site)) return url;
  return 'file://' + address.pathname + address.search + address.hash;
}

/**
 * What the browser's web view does with an address it was allowed to follow:
 * - 'document': one of the app's documents (or its error page), checked and then shown;
 * - 'blank': an "about:" page, shown as it is;
 * - 'script': a "javascript:" address, which the document runs in place, with no entry of its own;
 * - 'unloadable': anything else, as a phone's web view cannot load it either: a load error. The
 *   site's other addresses are the app itself, which must not start again inside its own view.
 */
export type FrameTarget = 'document' | 'blank' | 'script' | 'unloadable';

export function frameTargetOf(url: string, site: SiteLocation, errorPageAssetPath: string): FrameTarget {
  const address = parsed(url, site.href);
  if (!address) return 'unloadable';
  if (address.protocol === 'javascript:') return 'script';
  if (address.protocol === 'about:') return 'blank';
  if (!isSiteFile(address, site)) return 'unloadable';
  const isDocument =
    address.pathname.startsWith(DOCUMENT_FOLDER) ||
    address.pathname === new URL(assetAddress(errorPageAssetPath, site.origin)).pathname;
  return isDocument ? 'document' : 'unloadable';
}
