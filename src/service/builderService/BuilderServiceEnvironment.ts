import { AppState, type AppStateStatus } from 'react-native';

/** The parts of a fetch reply that the client reads. */
export interface HttpReply {
  readonly headers: { get(name: string): string | null };
  arrayBuffer(): Promise<ArrayBuffer>;
  /** The body as a stream, where the platform has one: a refused reply is cancelled unread. */
  readonly body?: { cancel(): Promise<void> } | null;
}

/** A GET request for a URL, with no headers of the app's own. */
export type HttpGet = (url: string) => Promise<HttpReply>;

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
  httpGet: (url) => fetch(url),
  nowMs: () => Date.now(),
  random: () => Math.random(),
  subscribeLifecycle: (listener) => {
    AppState.addEventListener('change', listener);
  },
};
