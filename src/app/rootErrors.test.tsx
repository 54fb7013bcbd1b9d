import { render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import type { AppConfig, PageEntry } from '@/config/AppConfig';
import type { ThemeRecord } from '@/config/theme/ThemeRecord';
import { reportZoneError } from '@/service/errorReporting/reportZoneError';
import { guideApp } from '@/testing/fixtureApp';

import { CANNOT_START_TEXT } from './CannotStartScreen';
import { attachRoot, RootGate, showCannotStart } from './RootGate';
import { screenBuilderOf } from './screenBuilder';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));
jest.mock('@/service/errorReporting/reportZoneError', () => ({
  reportZoneError: jest.fn(async () => undefined),
}));

const app = guideApp().config;

// React logs each error a boundary catches; those are the point of these tests, anything else is not.
function allowCaughtRenderErrors(): void {
  jest.mocked(console.error).mockImplementation((...args: unknown[]) => {
    const text = args.map(String).join(' ');
    if (!/error boundary|The above error occurred/i.test(text)) throw new Error(`console.error: ${text}`);
  });
}

beforeEach(() => {
  jest.mocked(reportZoneError).mockClear();
  jest.mocked(SplashScreen.hideAsync).mockClear();
});

describe('render errors outside the screens', () => {
  it.each<[place: string, config: AppConfig]>([
    [
      'the Paper theme',
      { ...app, theme: { ...app.theme, colorScheme: undefined } as unknown as ThemeRecord },
    ],
    ['the route table', { ...app, pages: [...app.pages, { kind: 'html' } as unknown as PageEntry] }],
    ['the root itself', { ...app, pages: undefined } as unknown as AppConfig],
  ])(
    'in %s are reported once, hide the launch screen and show that the app cannot start',
    (_place, config) => {
      allowCaughtRenderErrors();
      attachRoot(config);
      render(<RootGate />);
      expect(screen.getByText(CANNOT_START_TEXT)).toBeTruthy();
      expect(reportZoneError).toHaveBeenCalledTimes(1);
      expect(jest.mocked(reportZoneError).mock.calls[0]?.[0]).toBeInstanceOf(TypeError);
      expect(SplashScreen.hideAsync).toHaveBeenCalled();
    },
  );

  it('in the entry lookup of a route screen stay inside that screen', () => {
    allowCaughtRenderErrors();
    // No root around it, so the lookup of the configuration fails.
    const RouteScreen = screenBuilderOf(app.pages[0]!);
    render(<RouteScreen />);
    expect(screen.getByTestId('screen-failed')).toBeTruthy();
    expect(reportZoneError).toHaveBeenCalledTimes(1);
  });
});

describe('the root gate', () => {
  it('shows that the app cannot start, without reporting anything itself, when start-up gives up', () => {
    showCannotStart();
    render(<RootGate />);
    expect(screen.getByText(CANNOT_START_TEXT)).toBeTruthy();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect(reportZoneError).not.toHaveBeenCalled();
  });

  it('hides the launch screen once the root is attached', async () => {
    attachRoot(app);
    render(<RootGate />);
    expect(await screen.findByTestId('dashboard-grid')).toBeTruthy();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect(screen.queryByText(CANNOT_START_TEXT)).toBeNull();
  });
});
