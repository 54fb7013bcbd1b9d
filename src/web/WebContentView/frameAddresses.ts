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

/** The address a document sees an app asset under: the site's file at the asset's path. */
export function assetAddress(assetPath: string, origin: string): string {
  // Leading slashes dropped: "//x" would be read as a host.
  return new URL('/' + assetPath.replace(/^\/+/, ''), origin).href;
}

/** Whether an address is one of the site's own files, which may be checked before it is shown. */
export function isSiteAddress(url: string, site: SiteLocation): boolean {
  return new URL(url, site.href).origin === site.origin;
}

/**
 * The address as the app's web view reports it: documents of the site are local files of the
 * app, as they are on phones, so that they stay in the web view. Others are left as written.
 */
export function reportedAddress(url: string, site: SiteLocation): string {
  const parsed = new URL(url, site.href);
  if (parsed.origin !== site.origin) return url;
  return 'file://' + parsed.pathname + parsed.search + parsed.hash;
}
