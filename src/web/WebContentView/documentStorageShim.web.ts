/**
 * The script that gives a document shown in the browser's web view its storage. The sandboxed
 * frame has no origin of its own, so the browser's `localStorage`, `sessionStorage` and
 * `document.cookie` throw there; this script puts working ones in their place before any of the
 * document's scripts run. They start from the values the app gave it with the document's text
 * (a document reads its storage synchronously) and hold them in the document; each change goes
 * up to the app by message, so that the app keeps it for the next document. A change made in
 * one of the document's own frames goes up through the document, which takes it too.
 *
 * Sent as source text, so it is one self-contained function: no imports, no helpers a compiler
 * might add (no spread, no for-of, no classes).
 */

/** A storage area of a document: its `localStorage`, its `sessionStorage` or its cookies. */
export type StorageAreaName = 'local' | 'session' | 'cookie';

/** One change of an area, as a document reports it. */
export type StorageChange =
  | { readonly op: 'set'; readonly key: string; readonly value: string }
  | { readonly op: 'remove'; readonly key: string }
  | { readonly op: 'clear' };

/** A change on its way up to the app; `documentStorage` is the web view's token. */
export interface StorageMessage {
  readonly documentStorage: string;
  readonly area: StorageAreaName;
  readonly change: StorageChange;
}

/** What the script starts from. */
export interface StorageStart {
  /** Known to the app and to its documents' storage alone: a change without it is not ours. */
  readonly token: string;
  readonly local: readonly (readonly [string, string])[];
  readonly session: readonly (readonly [string, string])[];
  readonly cookies: readonly (readonly [string, string])[];
  /** Keys and values of one area, in characters, past which a write fails as a full one. */
  readonly quotaCharacters: number;
  /** The longest cookie, name and value, that is kept; a longer one is dropped, as browsers do. */
  readonly cookieCharacters: number;
}

function provideStorage(start: StorageStart): void {
  type Values = Map<string, string>;
  type Change = StorageChange;
  const win = window;
  const doc = win.document;
  const up = win.parent;
  // Gone once it has run: the document sees its own markup, not the values it was given.
  const self = doc.currentScript;
  if (self && self.parentNode) self.parentNode.removeChild(self);

  const areas: Record<StorageAreaName, Values> = {
    local: new Map(start.local),
    session: new Map(start.session),
    cookie: new Map(start.cookies),
  };
  const sizeOf = (values: Values) => {
    let size = 0;
    values.forEach((value, key) => {
      size += key.length + value.length;
    });
    return size;
  };
  const apply = (values: Values, change: Change) => {
    if (change.op === 'set') values.set(change.key, change.value);
    else if (change.op === 'remove') values.delete(change.key);
    else values.clear();
  };
  const report = (area: StorageAreaName, change: Change) => {
    const message: StorageMessage = { documentStorage: start.token, area, change };
    up.postMessage(message, '*');
  };
  const change = (area: StorageAreaName, made: Change) => {
    apply(areas[area], made);
    report(area, made);
  };

  // A change from one of this document's frames: this document shares the area, and passes it on.
  win.addEventListener('message', (event: MessageEvent) => {
    const data = event.data as Partial<StorageMessage> | null;
    if (!data || typeof data !== 'object' || data.documentStorage !== start.token) return;
    // Not for the document's own handlers, which never asked for it.
    event.stopImmediatePropagation();
    const fromFrame = Array.prototype.some.call(
      doc.querySelectorAll('iframe'),
      (frame: HTMLIFrameElement) => frame.contentWindow === event.source,
    );
    const area = data.area;
    const made = data.change;
    if (!fromFrame || (area !== 'local' && area !== 'session' && area !== 'cookie') || !made) return;
    if (made.op === 'set' && typeof made.key === 'string' && typeof made.value === 'string') {
      change(area, { op: 'set', key: made.key, value: made.value });
    } else if (made.op === 'remove' && typeof made.key === 'string') {
      change(area, { op: 'remove', key: made.key });
    } else if (made.op === 'clear') {
      change(area, { op: 'clear' });
    }
  });

  /** A `Storage` over one area: its methods, and its items as properties, as the browser's is. */
  const storageOf = (area: StorageAreaName) => {
    const values = areas[area];
    const proto: object = typeof Storage === 'function' ? Storage.prototype : Object.prototype;
    const methods = Object.create(proto) as Record<string, unknown>;
    const setItem = (key: unknown, value: unknown) => {
      const k = String(key);
      const v = String(value);
      const old = values.get(k);
      const size = sizeOf(values) - (old === undefined ? 0 : k.length + old.length) + k.length + v.length;
      if (size > start.quotaCharacters) {
        throw new DOMException(
          "Failed to execute 'setItem' on 'Storage': Setting the value of '" + k + "' exceeded the quota.",
          'QuotaExceededError',
        );
      }
      change(area, { op: 'set', key: k, value: v });
    };
    const removeItem = (key: unknown) => {
      const k = String(key);
      if (values.has(k)) change(area, { op: 'remove', key: k });
    };
    Object.defineProperties(methods, {
      length: { get: () => values.size },
      key: {
        value: (index: unknown) => {
          const keys = Array.from(values.keys());
          const at = keys[Number(index) >>> 0];
          return at === undefined ? null : at;
        },
      },
      getItem: {
        value: (key: unknown) => {
          const found = values.get(String(key));
          return found === undefined ? null : found;
        },
      },
      setItem: { value: setItem },
      removeItem: { value: removeItem },
      clear: {
        value: () => {
          if (values.size > 0) change(area, { op: 'clear' });
        },
      },
    });
    const isItem = (name: string | symbol): name is string => typeof name === 'string' && values.has(name);
    return new Proxy(Object.create(methods) as object, {
      get: (target, name) =>
        isItem(name) && !(name in methods) ? values.get(name) : Reflect.get(target, name),
      set: (target, name, value) => {
        if (typeof name !== 'string') return Reflect.set(target, name, value);
        setItem(name, value);
        return true;
      },
      deleteProperty: (target, name) => {
        if (typeof name !== 'string') return Reflect.deleteProperty(target, name);
        removeItem(name);
        return true;
      },
      has: (target, name) => isItem(name) || name in target,
      ownKeys: () => Array.from(values.keys()),
      getOwnPropertyDescriptor: (_target, name) =>
        isItem(name)
          ? { value: values.get(name), writable: true, enumerable: true, configurable: true }
          : undefined,
    });
  };

  const local = storageOf('local');
  const session = storageOf('session');
  const put = (target: object, name: string, descriptor: PropertyDescriptor) => {
    try {
      Object.defineProperty(
        target,
        name,
        Object.assign({ configurable: true, enumerable: true }, descriptor),
      );
    } catch {
      // A browser that will not let it go keeps its own.
    }
  };
  put(win, 'localStorage', { get: () => local });
  put(win, 'sessionStorage', { get: () => session });

  // The cookies of the web view: names and values, kept while the view lives; attributes other
  // than an expiry in the past mean nothing to documents that are all of one site.
  const cookies = areas.cookie;
  put(doc, 'cookie', {
    get: () => {
      const pairs: string[] = [];
      cookies.forEach((value, name) => pairs.push(name === '' ? value : name + '=' + value));
      return pairs.join('; ');
    },
    set: (text: unknown) => {
      const parts = String(text).split(';');
      const pair = parts[0] || '';
      const equals = pair.indexOf('=');
      const name = equals < 0 ? '' : pair.slice(0, equals).trim();
      const value = (equals < 0 ? pair : pair.slice(equals + 1)).trim();
      if (name.length + value.length > start.cookieCharacters) return;
      let expired = false;
      parts.slice(1).forEach((attribute) => {
        const at = attribute.indexOf('=');
        const key = (at < 0 ? attribute : attribute.slice(0, at)).trim().toLowerCase();
        const given = at < 0 ? '' : attribute.slice(at + 1).trim();
        if (key === 'max-age' && /^-?\d+$/.test(given)) expired = Number(given) <= 0;
        if (key === 'expires' && Date.parse(given) <= Date.now()) expired = true;
      });
      if (expired) {
        if (cookies.has(name)) change('cookie', { op: 'remove', key: name });
      } else {
        change('cookie', { op: 'set', key: name, value });
      }
    },
  });
}

/** The script element's text for a document that starts with this storage. */
export function documentStorageSource(start: StorageStart): string {
  // "<" escaped, so that a stored "</script>" cannot end the script in the document's markup.
  const given = JSON.stringify(start).replace(/</g, '\\u003c');
  return `(${provideStorage.toString()})(${given});`;
}
