import { ERROR_PAGE_ASSET } from '../errorPage';
import { documentRefresh, type DocumentRefresh } from './documentRefresh';
import { documentReporterSource } from './documentReporter.web';
import type { DocumentStorage } from './documentStorage.web';
import { frameTargetOf, type FrameTarget } from './frameAddresses';
import { newToken } from './newToken';

/** How deep a document's own frames are filled in when it is shown. */
export const FRAME_DEPTH = 3;

/** How many frames one document shown gets filled in, all its frames' frames and later links in them together. */
export const FILLS_PER_DOCUMENT = 24;

export function targetOf(url: string): FrameTarget {
  return frameTargetOf(url, window.location, ERROR_PAGE_ASSET);
}

/** The text of a document of the site; undefined when it does not load. */
export async function documentText(url: string): Promise<string | undefined> {
  try {
    const response = await fetch(url, { cache: 'no-store' });
    return response.ok ? await response.text() : undefined;
  } catch {
    return undefined;
  }
}

/** The frames a shown document may still have filled in. */
export interface FillBudget {
  left: number;
}

/** What the frame is given: the document's text, and the token its script greets the app with. */
export interface FramedDocument {
  readonly html: string;
  readonly token: string;
}

/** An address without its fragment: the document it names. */
function documentOf(url: string): string {
  return url.replace(/#.*$/s, '');
}

/** Takes the document's refresh elements out; the first that a browser would obey is returned. */
function takeRefresh(parsed: Document, url: string): DocumentRefresh | undefined {
  let refresh: DocumentRefresh | undefined;
  for (const meta of Array.from(parsed.querySelectorAll('meta[http-equiv]'))) {
    if (meta.getAttribute('http-equiv')?.trim().toLowerCase() !== 'refresh') continue;
    refresh ??= documentRefresh(meta.getAttribute('content') ?? '', url);
    meta.remove();
  }
  return refresh;
}

/**
 * The document's text as the frame is given it: its address as the base of its relative links,
 * its storage and the reporting script first of all, its refresh taken out for that script to report, and its
 * own frames filled in the same way, `depth` levels deep. A frame past that depth, one that would
 * show a document it lies in (a document that frames itself), and any past the budget stay
 * empty, as a phone's web view leaves a frame it cannot show. Parsed inertly: nothing of the
 * document runs in the app.
 */
export async function framedDocument(
  url: string,
  text: string,
  depth: number,
  budget: FillBudget,
  storage: DocumentStorage,
  ancestors: readonly string[] = [],
): Promise<FramedDocument> {
  const parsed = new DOMParser().parseFromString(text, 'text/html');
  const refresh = takeRefresh(parsed, url);
  const lineage = [...ancestors, documentOf(url)];
  const frameTokens: string[] = [];
  for (const frame of Array.from(parsed.querySelectorAll('iframe[src]'))) {
    const src = new URL(frame.getAttribute('src') ?? '', url).href;
    // Never left for the browser to load: that would bypass the app.
    frame.removeAttribute('src');
    if (depth <= 0 || lineage.includes(documentOf(src)) || budget.left <= 0) continue;
    if (targetOf(src) !== 'document') continue;
    budget.left -= 1;
    const childText = await documentText(src);
    if (childText === undefined) continue;
    const child = await framedDocument(src, childText, depth - 1, budget, storage, lineage);
    frameTokens.push(child.token);
    frame.setAttribute('srcdoc', child.html);
  }
  const token = newToken();
  const base = parsed.createElement('base');
  base.href = url;
  const script = parsed.createElement('script');
  script.textContent = documentReporterSource({
    hash: new URL(url).hash,
    token,
    frameTokens,
    ...(refresh ? { refresh } : {}),
  });
  // The storage first: a document's own first script may already read it.
  const storageScript = parsed.createElement('script');
  storageScript.textContent = storage.source();
  parsed.head.prepend(storageScript, base, script);
  const doctype = parsed.doctype ? new XMLSerializer().serializeToString(parsed.doctype) : '';
  return { html: doctype + parsed.documentElement.outerHTML, token };
}
