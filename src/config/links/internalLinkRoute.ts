import { normalizeLinkText } from './normalizeLinkText';

/** The app's own link scheme, as normalization writes it: a link may spell it in any letter case. */
export const INTERNAL_LINK_PREFIX = 'velmorav3://';

/**
 * The route an internal link opens, or undefined when the URL is not an internal link. The HTML
 * page decides its links by this rule and the configuration check judges documents' links by it,
 * so both see `VelmoraV3://CustomPage_1` as "/custompage_1": scheme and host are lower-cased,
 * and the route is the text between the first "://" and the next one.
 */
export function internalLinkRoute(url: string): string | undefined {
  const linkText = normalizeLinkText(url);
  if (!linkText.startsWith(INTERNAL_LINK_PREFIX)) return undefined;
  return '/' + (linkText.split('://')[1] ?? '');
}
