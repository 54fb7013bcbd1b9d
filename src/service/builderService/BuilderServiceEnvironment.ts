import { AppState, type AppStateStatus } from 'react-native';

/** The parts of a fetch reply that the client reads. */
export interface HttpReply {
  readonly headers: { get(name: string): string | null };
  arrayBuffer(): Promise<ArrayBuffer>;
  /**
   * The body as a stream, where the platform has one: it is read chunk by chunk and cancelled
   * once it passes the size limit. React Native's fetch has none, and some streams no reader.
   */
  readonly body?: ReplyStream | null;
}

/** The part of a fetch reply's `ReadableStream` that the client uses. */
export interface ReplyStream {
  cancel(): Promise<void>;
  getReader?(): ReplyStreamReader;
}

export interface ReplyStreamReader {
  read(): Promise<{ done: true; value?: Uint8Array | undefined } | { done: false; value: Uint8Array }>;
  cancel(): Promise<void>;
}

/** A GET request for a URL, with no headers of the app's own, given up when `signal` aborts. */
export type HttpGet = (url: string, signal: AbortSignal) => Promise<HttpReply>;

export type LifecycleListener = (state: AppStateStatus) => void;

/** What the client takes from the platform; tests hand in fakes. */
export interface BuilderServiceEnvironment {
  readonly httpGet: HttpGet;
  /** Wall-clock milliseconds since 1970-01-01 UTC. */
  readonly nowMs: () => number;
  /** A uniform number in [0, 1). */
  readonly random: () => number;
  /** Registers for the app's lifecycle changes for the rest of the run. */
  readonly subscribeLifecycle: (listener: LifecycleListener) => void;
}

/**
 * The platform's own: fetch, the system clock, Math.random and React Native's AppState. In the
 * browser react-native-web's AppState follows page visibility: a hidden page is "background" and
 * a visible one "active".
 */
export const defaultEnvironment: BuilderServiceEnvironment = {
  httpGet: (url, signal) => fetch(url, { signal }),
  nowMs: () => Date.now(),
  random: () => Math.random(),
  subscribeLifecycle: (listener) => {
    AppState.addEventListener('change', listener);
  },
};
