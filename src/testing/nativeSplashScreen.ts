/**
 * Test helper: the native module behind expo-splash-screen, so that the library's own JavaScript
 * runs and a test sees what reaches the phone's launch screen. jest/setup.ts installs it where
 * Expo's native modules live and clears its calls before each test.
 */
export const nativeSplashScreen = {
  /** What `hideAsync()` and `hide()` end in. */
  hide: jest.fn(),
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
};
