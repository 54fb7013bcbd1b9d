// The real client, not the mock of jest/setup.ts: what it sends of many identical errors.
import type { AppConfig } from '@/config/AppConfig';
import { guideApp } from '@/testing/fixtureApp';

jest.unmock('@sentry/react-native');

// The client starts a timer when it is loaded; under fake timers it cannot keep Jest running. It
// is loaded with the file, not in the test: the SDK is large, and loading (on a cold cache,
// compiling) it has taken more than the test's whole time on a busy machine.
jest.useFakeTimers();
const Sentry = jest.requireActual<typeof import('@sentry/react-native')>('@sentry/react-native');
const { startErrorReporting } =
  jest.requireActual<typeof import('./errorReportingClient')>('./errorReportingClient');
const { reportZoneError } = jest.requireActual<typeof import('./reportZoneError')>('./reportZoneError');
jest.useRealTimers();

const { config } = guideApp();
const withDsn: AppConfig = {
  ...config,
  errorReporting: { ...config.errorReporting, dsn: 'https://key@errors.example.invalid/7' },
};

describe('error reporting with the real client', () => {
  const savedFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = savedFetch;
  });

  it('sends each of many identical errors that the sample keeps: none is dropped as a repeat', async () => {
    // The service, played here: the events in the envelopes the client posts.
    const sentEvents: string[] = [];
    globalThis.fetch = jest.fn(async (_url: unknown, init?: RequestInit) => {
      const lines = String(init?.body ?? '').split('\n');
      lines.forEach((line, i) => {
        if (line === '{"type":"event"}') sentEvents.push(lines[i + 1] ?? '');
      });
      return new Response('{}', { status: 200 });
    }) as typeof fetch;

    await startErrorReporting(withDsn, () => undefined);
    // Every draw within the sample rate of 0.1: each error is one the sample keeps.
    jest.spyOn(Math, 'random').mockReturnValue(0.05);
    const failing = () => {
      throw new Error('Could not launch tel:123');
    };
    const count = 25;
    for (let i = 0; i < count; i += 1) {
      try {
        failing();
      } catch (error) {
        await reportZoneError(error);
      }
    }
    await Sentry.flush();
    expect(sentEvents).toHaveLength(count);
    expect(sentEvents.every((event) => event.includes('Could not launch tel:123'))).toBe(true);
    await Sentry.close();
    // The real client, started and flushed: slower than a unit test on a busy machine.
  }, 30_000);
});
