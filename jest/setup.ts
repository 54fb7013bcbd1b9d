import 'react-native-gesture-handler/jestSetup';

import { nativeSplashScreen } from '@/testing/nativeSplashScreen';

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

// The preset's native platform constants say React Native 1000.0.0. react-native-drawer-layout
// reaches for the deprecated InteractionManager, which warns, on any version but 0.82 or later,
// so under that number it would take a path no phone takes: the constants say the version installed.
function mockInstalledReactNativeVersion<Constants extends object>(native: {
  default: { getConstants(): Constants };
}) {
  const [major, minor, patch] = (require('react-native/package.json') as { version: string }).version
    .split('.')
    .map(Number);
  const getConstants = () => ({
    ...native.default.getConstants(),
    reactNativeVersion: { major, minor, patch, prerelease: null },
  });
  return { __esModule: true, default: { ...native.default, getConstants } };
}
jest.mock('react-native/Libraries/Utilities/NativePlatformConstantsIOS', () =>
  mockInstalledReactNativeVersion(
    jest.requireActual('react-native/Libraries/Utilities/NativePlatformConstantsIOS'),
  ),
);
jest.mock('react-native/Libraries/Utilities/NativePlatformConstantsAndroid', () =>
  mockInstalledReactNativeVersion(
    jest.requireActual('react-native/Libraries/Utilities/NativePlatformConstantsAndroid'),
  ),
);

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

// The web view library's own JavaScript over a native side that behaves as a phone's does.
jest.mock(
  'react-native-webview/lib/RNCWebViewNativeComponent',
  () => require('../src/testing/nativeWebView').nativeComponentModule,
);
jest.mock(
  'react-native-webview/lib/NativeRNCWebViewModule',
  () => require('../src/testing/nativeWebView').nativeModuleModule,
);

jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
}));

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));

// The launch screen's native module, under expo-splash-screen's own JavaScript. Expo looks a
// native module up among these first, as on a phone.
globalThis.expo.modules.ExpoSplashScreen = nativeSplashScreen;
beforeEach(() => {
  for (const call of Object.values(nativeSplashScreen)) call.mockClear();
});

// ---- The mobile ads library (react-native-google-mobile-ads) ----
// It throws at import under Jest and ships no mock: a stand-in of ours, reset before each test.
jest.mock('react-native-google-mobile-ads', () => require('@/testing/adsLibraryMock').adsLibrary);
beforeEach(() => {
  require('@/testing/adsLibraryMock').adsLibraryMock.reset();
});
