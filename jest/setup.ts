import 'react-native-gesture-handler/jestSetup';

// An unexpected console.error is a failing test.
const originalError = console.error;
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    originalError(...args);
    throw new Error(`console.error was called: ${args.map(String).join(' ')}`);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
});

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// The real SDK starts a timer at import, which keeps Jest from exiting.
jest.mock('@sentry/react-native', () => {
  const scope = { setUser: jest.fn(), setTag: jest.fn() };
  return {
    init: jest.fn(),
    captureException: jest.fn(),
    getGlobalScope: jest.fn(() => scope),
    reactNavigationIntegration: jest.fn(() => ({
      name: 'ReactNavigation',
      registerNavigationContainer: jest.fn(),
    })),
  };
});

// The phone web view, played as the native views behave (see mockWebView.ts).
jest.mock('react-native-webview', () => require('./mockWebView'));

jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
}));

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));
