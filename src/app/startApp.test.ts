import type { AppConfig } from '@/config/AppConfig';
import { guideApp } from '@/testing/fixtureApp';

import { startApp, type StartupSteps } from './startApp';

const { config } = guideApp();

function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function fakeSteps(
  appConfig: AppConfig = config,
  {
    fontWaitBoundMs,
    ...overrides
  }: { fontWaitBoundMs?: number } & Partial<Omit<StartupSteps, 'fontWaitBoundMs'>> = {},
) {
  const calls: string[] = [];
  const services = deferred();
  const reported: unknown[] = [];
  const steps: StartupSteps = {
    buildConfig: () => {
      calls.push('build config');
      return appConfig;
    },
    silenceDebugPrint: () => calls.push('silence debug print'),
    installUncaughtErrorHandlers: () => calls.push('install handlers'),
    reportError: async (error) => {
      reported.push(error);
    },
    startErrorReporting: async (_config, appRunner) => {
      calls.push('start error reporting');
      appRunner();
      calls.push('error reporting started');
    },
    startErrorReportingWithoutConfig: async () => {
      calls.push('start error reporting without config');
    },
    configureErrorReportingScope: () => calls.push('scope'),
    startServices: () => {
      calls.push('start services');
      return services.promise;
    },
    loadFonts: () => {
      calls.push('load fonts');
      const loaded = Promise.resolve();
      return { firstScreen: loaded, all: loaded };
    },
    fontWaitBoundMs,
    prepareRoot: () => calls.push('prepare root'),
    attachRoot: () => calls.push('attach root'),
    showCannotStart: () => calls.push('cannot start'),
    setAnalyticsUserId: async (id) => {
      calls.push(`analytics user ${id}`);
    },
    ...overrides,
  };
  return { calls, services, reported, steps };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('startApp', () => {
  it('runs the start-up steps in order and attaches the root only when the services are up', async () => {
    const { calls, services, steps } = fakeSteps();
    startApp(steps);
    await settle();
    expect(calls).toEqual([
      'build config',
      'silence debug print',
      'install handlers',
      'load fonts',
      'start error reporting',
      'start services',
      'prepare root',
      'error reporting started',
      'scope',
    ]);
    services.resolve();
    await settle();
    expect(calls.slice(-2)).toEqual(['attach root', 'analytics user fixture-user']);
  });

  it('makes no analytics call without a user id', async () => {
    const withoutId: AppConfig = { ...config };
    delete (withoutId as { analyticsUserId?: string }).analyticsUserId;
    const { calls, services, steps } = fakeSteps(withoutId);
    startApp(steps);
    services.resolve();
    await settle();
    expect(calls).toContain('attach root');
    expect(calls.some((call) => call.startsWith('analytics'))).toBe(false);
  });

  it('reports a failure of the services and still attaches the root', async () => {
    const { calls, services, reported, steps } = fakeSteps();
    startApp(steps);
    const failure = new Error('device information unavailable');
    services.reject(failure);
    await settle();
    expect(reported).toEqual([failure]);
    expect(calls).toContain('attach root');
  });

  it('says that the app cannot start when the configuration raises while it is built, and reports that once', async () => {
    const failure = new Error("No font family by name 'Robotto' was found.");
    const { calls, reported, steps } = fakeSteps(config, {
      buildConfig: () => {
        throw failure;
      },
    });
    startApp(steps);
    await settle();
    expect(calls).toEqual([
      'silence debug print',
      'install handlers',
      'cannot start',
      'start error reporting without config',
    ]);
    expect(reported).toEqual([failure]);
  });

  it.each([
    ['before it runs the app', false],
    ['after it ran the app', true],
  ])('still runs the app once when error reporting fails to start %s', async (_when, runsFirst) => {
    const failure = new Error('DSN is required.');
    const { calls, services, reported, steps } = fakeSteps(config, {
      startErrorReporting: async (_config, appRunner) => {
        calls.push('start error reporting');
        if (runsFirst) appRunner();
        throw failure;
      },
    });
    startApp(steps);
    services.resolve();
    await settle();
    expect(reported).toEqual([failure]);
    expect(calls.filter((call) => call === 'start services')).toHaveLength(1);
    expect(calls).toContain('attach root');
    expect(calls).not.toContain('scope');
  });
});

describe('startApp and the fonts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const FONT_FAILURE = new Error('font request failed');
  type Answer = 'resolve' | 'reject' | 'none';
  /** A font load that answers `answer` after `atMs`. */
  function fontLoad(answer: Answer, atMs: number): Promise<void> {
    const load = deferred();
    if (answer === 'resolve') setTimeout(load.resolve, atMs);
    if (answer === 'reject') setTimeout(() => load.reject(FONT_FAILURE), atMs);
    return load.promise;
  }

  it.each([
    {
      fonts: 'in after 200 ms',
      later: 'in at once',
      wait: 'at most 1 s',
      bound: 1000,
      first: ['resolve', 200],
      rest: ['resolve', 0],
      attachedBy: 200,
      attached: 'at 200 ms',
    },
    {
      fonts: 'never in',
      later: 'in at once',
      wait: 'at most 1 s',
      bound: 1000,
      first: ['none', 0],
      rest: ['resolve', 0],
      attachedBy: 1000,
      attached: 'at 1000 ms',
    },
    {
      fonts: 'never in',
      later: 'in at once',
      wait: 'until they are in',
      bound: undefined,
      first: ['none', 0],
      rest: ['resolve', 0],
      attachedBy: undefined,
      attached: 'never',
    },
    {
      fonts: 'in after 5 s',
      later: 'in at once',
      wait: 'until they are in',
      bound: undefined,
      first: ['resolve', 5000],
      rest: ['resolve', 0],
      attachedBy: 5000,
      attached: 'at 5000 ms',
    },
    {
      fonts: 'failing after 300 ms',
      later: 'in at once',
      wait: 'at most 1 s',
      bound: 1000,
      first: ['reject', 300],
      rest: ['resolve', 0],
      attachedBy: 300,
      attached: 'at 300 ms',
    },
    {
      fonts: 'in after 200 ms',
      later: 'never in',
      wait: 'at most 1 s',
      bound: 1000,
      first: ['resolve', 200],
      rest: ['none', 0],
      attachedBy: 200,
      attached: 'at 200 ms',
    },
    {
      fonts: 'in after 200 ms',
      later: 'in after 5 s',
      wait: 'until they are in',
      bound: undefined,
      first: ['resolve', 200],
      rest: ['resolve', 5000],
      attachedBy: 200,
      attached: 'at 200 ms',
    },
    {
      fonts: 'in after 200 ms',
      later: 'failing after 100 ms',
      wait: 'at most 1 s',
      bound: 1000,
      first: ['resolve', 200],
      rest: ['reject', 100],
      attachedBy: 200,
      attached: 'at 200 ms',
    },
  ] as const)(
    "first screen's fonts $fonts, the others $later, waited for $wait: the root is attached $attached",
    async ({ bound, first, rest, attachedBy }) => {
      const firstScreen = fontLoad(first[0], first[1]);
      const later = fontLoad(rest[0], rest[1]);
      const { calls, services, reported, steps } = fakeSteps(config, {
        loadFonts: () => {
          calls.push('load fonts');
          return { firstScreen, all: Promise.all([firstScreen, later]).then(() => undefined) };
        },
        ...(bound !== undefined ? { fontWaitBoundMs: bound } : {}),
      });
      startApp(steps);
      services.resolve();

      const last = attachedBy ?? 60_000;
      await jest.advanceTimersByTimeAsync(last - 1);
      expect(calls).not.toContain('attach root');
      await jest.advanceTimersByTimeAsync(1);
      expect(calls.includes('attach root')).toBe(attachedBy !== undefined);
      // Any failing font is reported, once, however long the root waited.
      await jest.advanceTimersByTimeAsync(60_000);
      expect(reported).toEqual(first[0] === 'reject' || rest[0] === 'reject' ? [FONT_FAILURE] : []);
    },
  );
});
