import * as Sentry from '@sentry/react-native';
import { render, screen } from '@testing-library/react-native';

import type { AppConfig, PageEntry } from '@/config/AppConfig';
import type { ThemeRecord } from '@/config/theme/ThemeRecord';
import { startErrorReporting } from '@/service/errorReporting/errorReportingClient';
import { APP_RENDER_TIMEOUT_MS } from '@/testing/appRenderTimeout';
import { guideApp } from '@/testing/fixtureApp';
import { nativeSplashScreen } from '@/testing/nativeSplashScreen';

import { CANNOT_START_TEXT } from './CannotStartScreen';
import { attachRoot, RootGate, showCannotStart } from './RootGate';
import { screenBuilderOf } from './screenBuilder';

jest.setTimeout(APP_RENDER_TIMEOUT_MS);

const app = guideApp().config;

// React logs each error a boundary catches; those are the point of these tests, anything else is not.
function allowCaughtRenderErrors(): void {
  jest.mocked(console.error).mockImplementation((...args: unknown[]) => {
    const text = args.map(String).join(' ');
    if (!/error boundary|The above error occurred/i.test(text)) throw new Error(`console.error: ${text}`);
  });
}

// Reports reach the client only once it has started, so a report that is not sent shows too.
beforeAll(async () => {
  await startErrorReporting(
    { ...app, errorReporting: { ...app.errorReporting, dsn: 'https://key@errors.example.invalid/7' } },
    () => undefined,
  );
});
beforeEach(() => {
  jest.mocked(Sentry.captureException).mockClear();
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
      screen.getByText(CANNOT_START_TEXT);
      expect(Sentry.captureException).toHaveBeenCalledTimes(1);
      expect(jest.mocked(Sentry.captureException).mock.calls[0]?.[0]).toBeInstanceOf(TypeError);
      expect(nativeSplashScreen.hide).toHaveBeenCalled();
    },
  );

  it('in a route screen stay inside that screen', () => {
    allowCaughtRenderErrors();
    // No root around it, so the page's read of the configuration fails.
    const RouteScreen = screenBuilderOf(app.pages[0]!);
    render(<RouteScreen />);
    screen.getByTestId('screen-failed');
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
  });
});

describe('the root gate', () => {
  it('shows that the app cannot start, without reporting anything itself, when start-up gives up', () => {
    showCannotStart();
    render(<RootGate />);
    screen.getByText(CANNOT_START_TEXT);
    expect(nativeSplashScreen.hide).toHaveBeenCalled();
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it('hides the launch screen once the root is attached', async () => {
    attachRoot(app);
    render(<RootGate />);
    await screen.findByTestId('dashboard-grid');
    expect(nativeSplashScreen.hide).toHaveBeenCalled();
    expect(screen.queryByText(CANNOT_START_TEXT)).toBeNull();
  });
});
