/**
 * The tracking-authorization answer as the platform numbers it: 0 not determined, 1 restricted,
 * 2 denied, 3 authorized, 4 not supported (every platform but iOS).
 */
export type TrackingStatus = 0 | 1 | 2 | 3 | 4;

/** Asks for tracking authorization on iOS and waits for the user's answer; elsewhere yields 4. */
export type RequestTrackingAuthorization = () => Promise<TrackingStatus>;

/** What the request needs from the platform. */
export interface TrackingPlatform {
  readonly os: string;
  /** Resolves once the app is in the foreground (at once when it is). */
  whenActive(): Promise<void>;
  /** The system prompt; its answer as the permission library names it. */
  request(): Promise<{ readonly status: string }>;
}

// The permission library reports "restricted" as denied, so 1 never comes back.
const STATUS_NUMBERS: Readonly<Record<string, TrackingStatus>> = {
  granted: 3,
  denied: 2,
  undetermined: 0,
};

export async function requestTrackingWith(platform: TrackingPlatform): Promise<TrackingStatus> {
  if (platform.os !== 'ios') return 4;
  // iOS ignores the request while the app is not active, and would never answer.
  await platform.whenActive();
  const { status } = await platform.request();
  return STATUS_NUMBERS[status] ?? 0;
}

/** The part of React Native's AppState that waiting for the foreground uses. */
export interface AppStateLike {
  readonly currentState: string | null;
  addEventListener(type: 'change', listener: (state: string) => void): { remove(): void };
}

export function whenActive(appState: AppStateLike): Promise<void> {
  if (appState.currentState === 'active') return Promise.resolve();
  return new Promise((resolve) => {
    const subscription = appState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      subscription.remove();
      resolve();
    });
  });
}
