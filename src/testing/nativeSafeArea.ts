/**
 * Test helper: react-native-safe-area-context's own JavaScript over a native side that behaves as
 * a phone's does at launch. Its module knows the window's metrics before anything is drawn (they
 * are what `initialWindowMetrics` reads); its provider view reports insets only after a native
 * layout pass, which never comes under Jest, so a provider that waits for that report draws
 * nothing. Use it in place of the library's Jest mock (which makes up its metrics in JavaScript):
 *
 *   jest.mock('react-native-safe-area-context', () => {
 *     const { safeAreaLibraryOn, PHONE_METRICS } = jest.requireActual('@/testing/nativeSafeArea');
 *     return safeAreaLibraryOn(PHONE_METRICS);
 *   });
 */
import type { Metrics } from 'react-native-safe-area-context';

/** A phone with a notch and a home indicator (or a status bar and a navigation bar on Android). */
export const PHONE_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

/** The library, loaded over a native module that reports `metrics` as the window's at launch. */
export function safeAreaLibraryOn(metrics: Metrics): typeof import('react-native-safe-area-context') {
  const { NativeModules } = jest.requireActual<typeof import('react-native')>('react-native');
  // The library finds its module through React Native's registry, which falls back to these
  // modules under Jest; the toolkit's Jest set-up gives it one whose constants are empty.
  Object.defineProperty(NativeModules, 'RNCSafeAreaContext', {
    configurable: true,
    value: { getConstants: () => ({ initialWindowMetrics: metrics }) },
  });
  return jest.requireActual('react-native-safe-area-context');
}
