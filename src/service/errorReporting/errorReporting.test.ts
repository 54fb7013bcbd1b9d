import * as Sentry from '@sentry/react-native';

import type { AppConfig } from '@/config/AppConfig';
import { captureLog } from '@/log/log';
import { guideApp } from '@/testing/fixtureApp';

import { addActivityTag } from './addActivityTag';
import { configureErrorReportingScope, startErrorReporting } from './errorReportingClient';
import { releaseOf, setErrorReportingOptions } from './errorReportingOptions';

// Its identity: com.example.fixtureguide, version 3.2.1 (321), builder 9.8.7, builder app id 777.
const { config } = guideApp();
const withDsn = (dsn: string): AppConfig => ({
  ...config,
  errorReporting: { ...config.errorReporting, dsn },
});

describe('error reporting options', () => {
  it('name the release after the app, its versions and the builder version', () => {
    expect(releaseOf(config)).toBe('com.example.fixtureguide+3.2.1+321@9.8.7');
  });

  it('set the DSN, release, a sample rate of 0.1 and the activity hook', () => {
    const options = {};
    setErrorReportingOptions(options, withDsn('https://key@errors.example.invalid/7'));
    expect(options).toEqual({
      dsn: 'https://key@errors.example.invalid/7',
      release: 'com.example.fixtureguide+3.2.1+321@9.8.7',
      sampleRate: 0.1,
      beforeSend: addActivityTag,
    });
  });
});

describe('addActivityTag', () => {
  it.each([
    ['a text hint on an event without tags', {}, { data: 'HtmlPage' }, { tags: { activity: 'HtmlPage' } }],
    [
      'a text hint beside other tags',
      { tags: { a: '1', activity: 'old' } },
      { data: 'About' },
      { tags: { a: '1', activity: 'About' } },
    ],
    ['no hint', { tags: { a: '1' } }, undefined, { tags: { a: '1' } }],
    ['a hint that is no text', {}, { data: { screen: 'x' } }, {}],
  ])('handles %s', (_case, event, hint, expected) => {
    expect(addActivityTag({ type: undefined, ...event }, hint)).toEqual({ type: undefined, ...expected });
  });
});

describe('startErrorReporting', () => {
  beforeEach(() => jest.mocked(Sentry.init).mockClear());

  it('runs the app without error reporting, saying so once, when no DSN is set', async () => {
    const lines: string[] = [];
    const restore = captureLog((line) => lines.push(line));
    const appRunner = jest.fn();
    await startErrorReporting(withDsn(''), appRunner);
    configureErrorReportingScope(config);
    restore();
    expect(appRunner).toHaveBeenCalledTimes(1);
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(Sentry.getGlobalScope).not.toHaveBeenCalled();
    expect(lines).toEqual(['Error reporting is off: no DSN is set']);
  });

  it('starts the client, runs the app, then sets user and tags in order', async () => {
    const appRunner = jest.fn();
    await startErrorReporting(withDsn('https://key@errors.example.invalid/7'), appRunner);
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    expect(appRunner).toHaveBeenCalledTimes(1);
    const options = jest.mocked(Sentry.init).mock.calls[0]![0]!;
    const integrations = options.integrations as (defaults: { name: string }[]) => { name: string }[];
    const kept = integrations([
      { name: 'ReactNativeErrorHandlers' },
      { name: 'GlobalHandlers' },
      { name: 'BrowserApiErrors' },
      { name: 'Dedupe' },
    ]);
    expect(kept.map((integration) => integration.name)).toEqual(['ReactNavigation']);

    // The phone bundle leaves out the client's tracing, profiling and feedback parts that only these
    // options reach (scripts/emptyModules.js): with any of them set, the client would call them.
    for (const option of [
      'tracesSampleRate',
      'tracesSampler',
      'profilesSampleRate',
      'replaysSessionSampleRate',
      'replaysOnErrorSampleRate',
      'defaultIntegrations',
    ]) {
      expect(options).not.toHaveProperty(option);
    }

    configureErrorReportingScope(config);
    const scope = Sentry.getGlobalScope() as unknown as { setUser: jest.Mock; setTag: jest.Mock };
    expect(scope.setUser).toHaveBeenCalledWith({ id: '777' });
    expect(scope.setTag.mock.calls).toEqual([
      ['builderVersion', '9.8.7'],
      ['appId', 'com.example.fixtureguide'],
      ['appVersion', '3.2.1'],
      ['versionCode', '321'],
    ]);
  });
});
