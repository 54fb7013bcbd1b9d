/** A document's `<meta http-equiv="refresh">`: after how long it goes where. */
export interface DocumentRefresh {
  readonly delayMs: number;
  /** The address read against the document's; the document itself when it names none. */
  readonly url: string;
}

/**
 * The refresh a meta element's `content` asks for, read as browsers read it ("5",
 * "0; url=next.html", "3, URL='x.html'"), or undefined when browsers would ignore it.
 */
export function documentRefresh(content: string, documentUrl: string): DocumentRefresh | undefined {
  const match = /^[\t\n\f\r ]*(\d*)(\.[\d.]*)?(.*)$/s.exec(content);
  if (!match) return undefined;
  const [, seconds = '', fraction = '', rest = ''] = match;
  if (seconds === '' && fraction === '') return undefined;
  const delayMs = (seconds === '' ? 0 : Number(seconds)) * 1000;
  let target = rest.replace(/^[\t\n\f\r ]*[;,]?[\t\n\f\r ]*/, '');
  if (rest !== '' && target === rest && !/^[\t\n\f\r ;,]/.test(rest)) return undefined;
  target = target.replace(/^url[\t\n\f\r ]*=[\t\n\f\r ]*/i, '');
  const quote = target[0];
  if (quote === '"' || quote === "'") {
    const end = target.indexOf(quote, 1);
    target = end < 0 ? target.slice(1) : target.slice(1, end);
  }
  target = target.replace(/[\t\n\f\r ]+$/, '');
  try {
    return { delayMs, url: new URL(target, documentUrl).href };
  } catch {
    return undefined;
  }
}
