import { act, forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { Platform, View } from 'react-native';

/**
 * The native side of react-native-webview (its view and its module) for Jest, under the library's
 * own JavaScript, behaving as the phone's does where the app depends on it:
 * - React Native sends the view a prop only when it differs (deeply) from the last one sent, and
 *   the view loads nothing for a source whose address is the one it shows;
 * - every event reaches JavaScript on a later tick, never inside the call that caused it;
 * - iOS asks `onShouldStartLoadWithRequest` before every main-frame navigation (loads from
 *   `source`, back and forward included) and keeps a failed load out of its history; Android asks
 *   only for navigations the document starts, and its history keeps a failed address;
 * - iOS waits for every answer; Android waits 250 ms and then lets the load through, so with a
 *   busy JavaScript thread (`answerLate`) the load runs whatever the answer;
 * - an address of a scheme the view cannot load (an internal link's) fails to load;
 * - iOS's content process may end (`endContentProcess`): the view keeps its address and list but
 *   shows nothing until it loads again, and a `source` of that address loads nothing; Android's
 *   renderer may go (`loseRenderer`): the view can never be used again and a new one must stand in.
 * A test reaches the views through `mountedWebViews()` and drives their documents.
 */

type Handler = (event: SyntheticEvent) => void;
type Props = Record<string, unknown>;

interface SyntheticEvent {
  nativeEvent: Record<string, unknown>;
  persist(): void;
  preventDefault(): void;
  isDefaultPrevented(): boolean;
}

/** What a test may do with one mounted web view. */
export interface FakeWebView {
  /** The address the view shows; undefined before its first load. */
  readonly url: string | undefined;
  /** The view's own back-forward list and the index of the entry shown. */
  readonly history: readonly string[];
  readonly historyIndex: number;
  /** The sources React Native sent the view, in order (equal ones are not sent again). */
  readonly sourcesReceived: readonly string[];
  /** Scripts given to `injectJavaScript`. */
  readonly injectedScripts: readonly string[];
  /** The props other than callbacks as React Native last sent them to the view. */
  readonly settings: Readonly<Record<string, unknown>>;
  /** The document asks to go to `url` (a tapped link, a form, a script). */
  tapLink(url: string): void;
  /** The document asks to open `url` in a new window (a link with a target). */
  openWindow(url: string): void;
  /** The iOS left-edge swipe of `allowsBackForwardNavigationGestures`. */
  swipeBack(): void;
  /** The iOS right-edge swipe of `allowsBackForwardNavigationGestures`, to the view's next entry. */
  swipeForward(): void;
  /** Whether the view shows nothing: its content process ended and nothing has loaded since. */
  readonly blank: boolean;
  /** iOS: the system ends the view's content process (memory pressure in the background). */
  endContentProcess(): void;
  /** Android: the view's renderer is gone (killed by the system); the view is unusable for good. */
  loseRenderer(): void;
  /**
   * Android: from now on every answer to `onShouldStartLoadWithRequest` comes after the view
   * stopped waiting (a JavaScript thread busy for more than 250 ms), so every load runs.
   */
  answerLate(): void;
}

const queue: (() => void)[] = [];
const mounted: FakeWebViewInstance[] = [];
const missing = new Set<string>();
let nextLockIdentifier = 1;
const decisions = new Map<number, (shouldStart: boolean) => void>();

/** Native work runs on a later tick: a macrotask of its own, wrapped in act as React wants. */
function later(task: () => void): void {
  queue.push(task);
  setTimeout(runNext, 0);
}

function runNext(): void {
  const task = queue.shift();
  if (task) act(task);
}

/** Runs the native work that is waiting, and what it causes, until none is left. */
export async function settleWebViews(): Promise<void> {
  for (let round = 0; round < 1000; round += 1) {
    // Let the app's promise continuations run before the next native event.
    await act(async () => {
      await Promise.resolve();
    });
    const task = queue.shift();
    if (!task) return;
    act(task);
  }
  throw new Error('The web views never settled');
}

/** The web views mounted now, oldest first. */
export function mountedWebViews(): readonly FakeWebView[] {
  return mounted;
}

/** Loading `url` fails as a missing file does, until every web view has unmounted. */
export function makeMissing(url: string): void {
  missing.add(url);
}

function syntheticEvent(nativeEvent: Record<string, unknown>): SyntheticEvent {
  let prevented = false;
  return {
    nativeEvent,
    persist() {},
    preventDefault() {
      prevented = true;
    },
    isDefaultPrevented: () => prevented,
  };
}

function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  return (
    keysA.length === keysB.length &&
    keysA.every((key) => deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]))
  );
}

type NavigationType = 'click' | 'backforward' | 'reload' | 'other';

// What the views can load; any other scheme (an internal link's) fails.
const LOADABLE_SCHEMES = ['file:', 'http:', 'https:', 'about:', 'data:'];

class FakeWebViewInstance implements FakeWebView {
  history: string[] = [];
  historyIndex = -1;
  sourcesReceived: string[] = [];
  injectedScripts: string[] = [];
  private sent: Props = {};
  private handlers: Props = {};
  private alive = true;
  private readonly ios = Platform.OS === 'ios';
  blank = false;
  private rendererGone = false;
  private late = false;

  get url(): string | undefined {
    return this.history[this.historyIndex];
  }

  get settings(): Readonly<Props> {
    return this.sent;
  }

  /** React Native's commit: the props that differ from the last ones sent reach the view. */
  receive(props: Props): void {
    const changed = new Set<string>();
    for (const [key, value] of Object.entries(props)) {
      if (typeof value === 'function') this.handlers[key] = value;
      else if (!deepEqual(value, this.sent[key])) changed.add(key);
    }
    if (changed.size > 0) this.checkUsable();
    for (const key of changed) this.sent[key] = props[key];
    // iOS loads the source again when the read access changes as well.
    if (changed.has('newSource') || (this.ios && changed.has('allowingReadAccessToURL'))) {
      const uri = (this.sent.newSource as { uri?: unknown } | undefined)?.uri;
      if (typeof uri === 'string') {
        this.sourcesReceived.push(uri);
        if (uri !== this.url) this.navigate(uri, 'other', false);
      }
    }
  }

  unmount(): void {
    this.alive = false;
  }

  tapLink(url: string): void {
    this.navigate(url, 'click', true);
  }

  openWindow(url: string): void {
    if (this.sent.hasOnOpenWindowEvent !== true) return;
    this.emit('onOpenWindow', { targetUrl: url });
  }

  swipeBack(): void {
    if (this.swipesAllowed()) this.goBack();
  }

  swipeForward(): void {
    if (this.swipesAllowed()) this.goForward();
  }

  private swipesAllowed(): boolean {
    return this.ios && this.sent.allowsBackForwardNavigationGestures === true;
  }

  endContentProcess(): void {
    if (!this.ios) throw new Error('Only iOS web views have a content process to end');
    this.blank = true;
    this.emit('onContentProcessDidTerminate', {});
  }

  loseRenderer(): void {
    if (this.ios) throw new Error('Only Android web views lose their renderer');
    this.emit('onRenderProcessGone', { didCrash: false });
    this.rendererGone = true;
  }

  answerLate(): void {
    if (!this.ios) this.late = true;
  }

  /** Android's view is destroyed once its renderer is gone: using it would end the app. */
  private checkUsable(): void {
    if (this.rendererGone) throw new Error('A web view was used after its renderer was gone');
  }

  // The library's commands.
  goBack(): void {
    this.goBy(-1);
  }
  goForward(): void {
    this.goBy(1);
  }
  reload(): void {
    this.checkUsable();
    if (this.url !== undefined) this.navigate(this.url, 'reload', false);
  }
  loadUrl(url: string): void {
    this.checkUsable();
    this.navigate(url, 'other', false);
  }
  injectJavaScript(script: string): void {
    this.injectedScripts.push(script);
  }
  stopLoading(): void {}
  requestFocus(): void {}
  postMessage(): void {}
  clearCache(): void {}
  clearFormData(): void {}
  clearHistory(): void {}

  private goBy(steps: number): void {
    this.checkUsable();
    const target = this.history[this.historyIndex + steps];
    if (target !== undefined) this.navigate(target, 'backforward', false, steps);
  }

  /**
   * A main-frame navigation. `fromDocument` marks the ones the page itself starts, the only ones
   * Android asks about.
   */
  private navigate(url: string, type: NavigationType, fromDocument: boolean, steps = 0): void {
    const load = () => this.load(url, type, steps);
    if (!this.ios && !fromDocument) {
      later(load);
      return;
    }
    const lockIdentifier = nextLockIdentifier++;
    if (!this.late) {
      decisions.set(lockIdentifier, (shouldStart) => {
        if (shouldStart) later(load);
      });
    }
    this.emit('onShouldStartLoadWithRequest', {
      url,
      lockIdentifier,
      ...(this.ios ? { navigationType: type, isTopFrame: true, hasTargetFrame: true } : {}),
    });
    // The question waits on the busy thread; the view stops waiting and loads, and the answer
    // finds no lock left to settle.
    if (this.late) later(load);
  }

  private load(url: string, type: NavigationType, steps: number): void {
    if (!this.alive) return;
    const navigation = this.ios ? { url, navigationType: type } : { url };
    if (this.rendererGone) return;
    const fails = missing.has(url) || !this.readable(url) || !this.loadable(url);
    const commit = () => {
      if (type === 'backforward') this.historyIndex += steps;
      else if (type !== 'reload') {
        this.history = [...this.history.slice(0, this.historyIndex + 1), url];
        this.historyIndex = this.history.length - 1;
      }
    };
    const error = !this.loadable(url)
      ? this.ios
        ? { domain: 'NSURLErrorDomain', code: -1002, description: 'unsupported URL' }
        : { code: -10, description: 'net::ERR_UNKNOWN_URL_SCHEME' }
      : this.ios
        ? { domain: 'NSURLErrorDomain', code: -1100, description: 'The requested URL was not found' }
        : { code: -14, description: 'net::ERR_FILE_NOT_FOUND' };
    if (this.ios) {
      // A failed provisional navigation never enters WKWebView's list.
      this.emitNow('onLoadingStart', navigation);
      if (fails) this.emit('onLoadingError', { ...navigation, ...error });
      else {
        commit();
        this.blank = false;
        this.emit('onLoadingFinish', navigation);
      }
    } else {
      // Android reports the start once the entry is in its list, the error page's included.
      commit();
      this.blank = false;
      this.emitNow('onLoadingStart', navigation);
      this.emit('onLoadingFinish', navigation);
      if (fails) this.emit('onLoadingError', { ...navigation, ...error });
    }
  }

  private loadable(url: string): boolean {
    return LOADABLE_SCHEMES.some((scheme) => url.toLowerCase().startsWith(scheme));
  }

  /** iOS lets a document read files only inside the folder it was given read access to. */
  private readable(url: string): boolean {
    if (!this.ios || !url.startsWith('file:')) return true;
    const folder = this.sent.allowingReadAccessToURL;
    return typeof folder !== 'string' || url.startsWith(folder);
  }

  private base(): Record<string, unknown> {
    return {
      url: this.url ?? '',
      loading: false,
      title: '',
      canGoBack: this.historyIndex > 0,
      canGoForward: this.historyIndex < this.history.length - 1,
      lockIdentifier: 0,
    };
  }

  private emit(name: string, payload: Record<string, unknown>): void {
    later(() => this.emitNow(name, payload));
  }

  private emitNow(name: string, payload: Record<string, unknown>): void {
    const handler = this.handlers[name] as Handler | undefined;
    if (this.alive && handler) handler(syntheticEvent({ ...this.base(), ...payload }));
  }
}

const RNCWebView = forwardRef<FakeWebViewInstance, Props>(function RNCWebView(props, ref) {
  const [instance] = useState(() => new FakeWebViewInstance());
  useImperativeHandle(ref, () => instance, [instance]);
  useEffect(() => {
    mounted.push(instance);
    return () => {
      instance.unmount();
      mounted.splice(mounted.indexOf(instance), 1);
      // Each test starts afresh once its views are gone.
      if (mounted.length === 0) {
        queue.length = 0;
        missing.clear();
        decisions.clear();
      }
    };
  }, [instance]);
  useEffect(() => instance.receive(props));
  return <View testID={props.testID as string | undefined} style={props.style as object} />;
});

const COMMANDS = [
  'goBack',
  'goForward',
  'reload',
  'stopLoading',
  'injectJavaScript',
  'requestFocus',
  'postMessage',
  'loadUrl',
  'clearFormData',
  'clearCache',
  'clearHistory',
] as const;

type Command = (view: FakeWebViewInstance | null, ...args: never[]) => void;

/** Stands in for react-native-webview/lib/RNCWebViewNativeComponent. */
export const nativeComponentModule = {
  __esModule: true,
  default: RNCWebView,
  // The library sends a command to the view it holds a ref to: that is our instance.
  Commands: Object.fromEntries(
    COMMANDS.map((name) => [
      name,
      (view: FakeWebViewInstance | null, ...args: never[]) =>
        (view?.[name] as ((...a: never[]) => void) | undefined)?.apply(view, args),
    ]),
  ) as Record<(typeof COMMANDS)[number], Command>,
};

/** Stands in for react-native-webview/lib/NativeRNCWebViewModule. */
export const nativeModuleModule = {
  __esModule: true,
  default: {
    isFileUploadSupported: async () => true,
    shouldStartLoadWithLockIdentifier(shouldStart: boolean, lockIdentifier: number) {
      const decide = decisions.get(lockIdentifier);
      decisions.delete(lockIdentifier);
      decide?.(shouldStart);
    },
  },
};
