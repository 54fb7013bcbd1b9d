/** The app's own link scheme in HTML documents; it matches in any letter case. */
const INTERNAL_LINK = /velmorav3:\/\/[^\s"'<>]*/gi;

/** The internal links a document's text holds, each once, in the order they first appear. */
export function internalLinksOf(html: string): string[] {
  return [...new Set(html.match(INTERNAL_LINK) ?? [])];
}

/** The route an internal link opens: the text between the first "://" and the next one. */
export function internalLinkRoute(link: string): string {
  return '/' + (link.split('://')[1] ?? '');
}
