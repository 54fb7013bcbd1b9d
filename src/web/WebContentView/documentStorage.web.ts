import { log } from '@/log/log';

import {
  documentStorageSource,
  type StorageAreaName,
  type StorageChange,
  type StorageMessage,
} from './documentStorageShim.web';
import { newToken } from './newToken';

type Values = Map<string, string>;

/**
 * What a document may keep in each storage area, keys and values counted in characters: 5 MB
 * held as UTF-16, the quota of the phones' web views (WebKit's per origin; Android's is larger).
 */
export const QUOTA_CHARACTERS = (5 * 1024 * 1024) / 2;

/** The longest cookie a browser keeps, name and value. */
const COOKIE_CHARACTERS = 4096;

/** Where the browser keeps an app's documents' `localStorage`, beside nothing else of the app's. */
function keptKey(appId: string): string {
  return `documentStorage:${appId}`;
}

// The documents' local storage of each app, shared by all its web views: a phone's web view
// gives every local document one area, since they share the file origin.
const localAreas = new Map<string, Values>();
const unsaved = new Set<string>();
let saving: ReturnType<typeof setTimeout> | undefined;
// Told once: a browser that refuses its storage refuses every write.
let refusalLogged = false;

function localArea(appId: string): Values {
  let values = localAreas.get(appId);
  if (!values) {
    values = readKept(appId);
    localAreas.set(appId, values);
  }
  return values;
}

function readKept(appId: string): Values {
  try {
    const text = window.localStorage.getItem(keptKey(appId));
    const entries: unknown = text === null ? [] : JSON.parse(text);
    if (Array.isArray(entries)) {
      return new Map(
        entries.filter(
          (entry): entry is [string, string] =>
            Array.isArray(entry) && typeof entry[0] === 'string' && typeof entry[1] === 'string',
        ),
      );
    }
  } catch {
    // Storage the browser refuses, or a text of no use: the documents start empty.
  }
  return new Map();
}

function save(): void {
  saving = undefined;
  for (const appId of unsaved) {
    try {
      window.localStorage.setItem(keptKey(appId), JSON.stringify(Array.from(localArea(appId))));
    } catch (error) {
      if (!refusalLogged) log(`Documents' storage is not kept: ${String(error)}`);
      refusalLogged = true;
    }
  }
  unsaved.clear();
}

// A burst of writes (a game's every move) is written out once; leaving the app writes what waits.
function saveSoon(appId: string): void {
  unsaved.add(appId);
  saving ??= setTimeout(save, 200);
}

function apply(values: Values, change: StorageChange): void {
  if (change.op === 'set') values.set(change.key, change.value);
  else if (change.op === 'remove') values.delete(change.key);
  else values.clear();
}

function sizeAfter(values: Values, change: StorageChange): number {
  let size = 0;
  for (const [key, value] of values) size += key.length + value.length;
  if (change.op !== 'set') return size;
  const old = values.get(change.key);
  return (
    size - (old === undefined ? 0 : change.key.length + old.length) + change.key.length + change.value.length
  );
}

function isStorageMessage(data: unknown): data is StorageMessage {
  const message = data as Partial<StorageMessage> | null;
  const change = message?.change as Partial<{ op: string; key: unknown; value: unknown }> | undefined;
  if (typeof message !== 'object' || message === null || typeof message.documentStorage !== 'string')
    return false;
  if (message.area !== 'local' && message.area !== 'session' && message.area !== 'cookie') return false;
  if (typeof change !== 'object' || change === null) return false;
  return (
    (change.op === 'set' && typeof change.key === 'string' && typeof change.value === 'string') ||
    (change.op === 'remove' && typeof change.key === 'string') ||
    change.op === 'clear'
  );
}

// Every web view's storage by its token. A change is taken by token, not by the window it
// comes from: a document may write as it is left (pagehide), when the frame no longer holds it
// or its web view is already gone, and that write must be kept as a phone's would be.
const byToken = new Map<string, DocumentStorage>();

function listen(): void {
  window.addEventListener('message', (event: MessageEvent) => {
    if (isStorageMessage(event.data)) byToken.get(event.data.documentStorage)?.take(event.data);
  });
  window.addEventListener('pagehide', () => {
    if (saving !== undefined) clearTimeout(saving);
    save();
  });
}

/**
 * The storage of one web view's documents: `localStorage` kept by the app across visits and
 * loads of the app (one area per app), `sessionStorage` and cookies for the life of the web view.
 */
export class DocumentStorage {
  private readonly token = newToken();
  private readonly session: Values = new Map();
  private readonly cookies: Values = new Map();

  constructor(private readonly appId: string) {
    if (byToken.size === 0) listen();
    byToken.set(this.token, this);
  }

  /** The script that gives a document its storage as it stands now; first in the document. */
  source(): string {
    return documentStorageSource({
      token: this.token,
      local: Array.from(localArea(this.appId)),
      session: Array.from(this.session),
      cookies: Array.from(this.cookies),
      quotaCharacters: QUOTA_CHARACTERS,
      cookieCharacters: COOKIE_CHARACTERS,
    });
  }

  /** A document's change of its storage. */
  take({ area, change }: StorageMessage): void {
    const values = this.area(area);
    // Another web view's document may have filled the area since this one was given it.
    if (area !== 'cookie' && sizeAfter(values, change) > QUOTA_CHARACTERS) return;
    apply(values, change);
    if (area === 'local') saveSoon(this.appId);
  }

  private area(area: StorageAreaName): Values {
    if (area === 'local') return localArea(this.appId);
    return area === 'session' ? this.session : this.cookies;
  }
}
