import type { AppStateStatus } from 'react-native';

import type { BuilderServiceConfig } from '@/config/AppConfig';
import { captureLog } from '@/log/log';

import type { IntervalTarget } from './applyRemoteSettings';
import type { BuilderServiceClient } from './BuilderServiceClient';
import type { BuilderServiceEnvironment, HttpReply, LifecycleListener } from './BuilderServiceEnvironment';
import { createBuilderServiceClient } from './createBuilderServiceClient';
import { sign } from './sign';

const CONFIG: BuilderServiceConfig = {
  baseUrl: 'http://builder.example.invalid:8080/some/path',
  appKey: 'f47ac10b-58cc-4372-a567-0e02b2c3d479',
  signingKey: 'Sk3y!x7Q',
  enabled: true,
};
const THIRTY_MINUTES_MS = 30 * 60 * 1000;
const START_MS = 1_700_000_000_000;

interface PendingRequest {
  readonly url: string;
  readonly signal: AbortSignal;
  answer(reply: HttpReply): void;
  fail(error: Error): void;
}

function reply(body: string | Uint8Array, contentType: string | null = 'application/json'): HttpReply {
  const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
  return {
    headers: { get: (name) => (name.toLowerCase() === 'content-type' ? contentType : null) },
    arrayBuffer: async () => bytes.slice().buffer,
  };
}

/** A client on fakes: requests wait until the test answers them. */
function setUp() {
  const requests: PendingRequest[] = [];
  const lines: string[] = [];
  let lifecycle: LifecycleListener = () => undefined;
  const environment: BuilderServiceEnvironment = {
    httpGet: (url, signal) =>
      new Promise((resolve, reject) => {
        requests.push({ url, signal, answer: resolve, fail: reject });
      }),
    nowMs: () => Date.now(),
    random: jest.fn(() => 0.5),
    subscribeLifecycle: (listener) => {
      lifecycle = listener;
    },
  };
  const restoreLog = captureLog((line) => lines.push(line));
  const interstitials: IntervalTarget = { minIntervalMs: 120000 };
  const client = createBuilderServiceClient(interstitials, CONFIG, environment);
  return {
    client,
    interstitials,
    requests,
    lines,
    environment,
    restoreLog,
    lifecycle: (state: AppStateStatus) => lifecycle(state),
    /** Answers the oldest open request and lets the client finish with it. */
    async answer(answerWith: HttpReply | Error = reply('{}')) {
      const request = requests.shift();
      if (request === undefined) throw new Error('no request is open');
      if (answerWith instanceof Error) request.fail(answerWith);
      else request.answer(answerWith);
      await flush();
      return new URL(request.url);
    },
  };
}

async function flush(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

const query = (url: URL): Record<string, string> => Object.fromEntries(url.searchParams);

let harness: ReturnType<typeof setUp>;
beforeEach(() => {
  jest.useFakeTimers({ now: START_MS });
  harness = setUp();
});
afterEach(() => {
  harness.restoreLog();
  jest.useRealTimers();
});

describe('creation', () => {
  it('pings at once, to https on the host of the base URL', async () => {
    const { client, requests, lines } = harness;
    expect(requests).toHaveLength(1);
    const url = await harness.answer(reply('{"isEnabled":true}'));

    expect(url.protocol).toBe('https:');
    expect(url.host).toBe('builder.example.invalid');
    expect(url.pathname).toBe('/v3/ping/');
    expect([...url.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(query(url)).toEqual({ _v: '3', a: CONFIG.appKey, l: '1', f: '0', _cb: String(START_MS) });
    expect(lines).toEqual([`Ping url -> ${url.href}`, '{"isEnabled":true}']);
    expect(client.remoteAdsEnabled).toBe(true);
  });
});

describe('ping cycle', () => {
  it('marks only the first ping of the run as the launch, also when that one failed', async () => {
    const first = await harness.answer(new Error('no connection'));
    expect(harness.lines).toContain('Error: no connection');
    jest.advanceTimersByTime(THIRTY_MINUTES_MS);
    const second = await harness.answer();
    jest.advanceTimersByTime(THIRTY_MINUTES_MS);
    const third = await harness.answer();
    expect([first, second, third].map((url) => url.searchParams.get('l'))).toEqual(['1', '0', '0']);
  });

  it('pings again 30 minutes after each ping has finished', async () => {
    jest.advanceTimersByTime(THIRTY_MINUTES_MS);
    expect(harness.requests).toHaveLength(1); // the timer starts only when the ping is done
    await harness.answer();
    jest.advanceTimersByTime(THIRTY_MINUTES_MS - 1);
    expect(harness.requests).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(harness.requests).toHaveLength(1);
  });

  it('cancels the timer in the background and pings at once on return, flagged as a return', async () => {
    await harness.answer();
    harness.lifecycle('background');
    jest.advanceTimersByTime(2 * THIRTY_MINUTES_MS);
    expect(harness.requests).toHaveLength(0);

    harness.lifecycle('active');
    expect(harness.requests).toHaveLength(1);
    const returned = await harness.answer();
    jest.advanceTimersByTime(THIRTY_MINUTES_MS);
    const next = await harness.answer();
    expect(query(returned)).toMatchObject({ l: '0', f: '1' });
    expect(query(next)).toMatchObject({ l: '0', f: '0' });
  });

  it.each<AppStateStatus>(['inactive', 'unknown', 'extension'])(
    'does nothing on the state %s',
    async (state) => {
      await harness.answer();
      harness.lifecycle(state);
      expect(harness.requests).toHaveLength(0);
      jest.advanceTimersByTime(THIRTY_MINUTES_MS);
      expect(query(await harness.answer())).toMatchObject({ f: '0' });
    },
  );

  it('spends the return flag on a ping that is still in flight when the reply fails', async () => {
    harness.lifecycle('background');
    harness.lifecycle('active');
    await harness.answer();
    const returned = await harness.answer(new Error('timed out'));
    expect(query(returned)).toMatchObject({ f: '1' });
    harness.lifecycle('active');
    expect(query(await harness.answer())).toMatchObject({ f: '0' });
  });

  it('keeps one ping per 30 minutes, and none in the background, after returns during a pending launch ping', async () => {
    for (let i = 0; i < 3; i += 1) {
      harness.lifecycle('background');
      harness.lifecycle('active');
    }
    expect(harness.requests).toHaveLength(4); // the launch ping and three returns, all in flight
    for (let i = 0; i < 4; i += 1) await harness.answer();

    for (let period = 0; period < 3; period += 1) {
      jest.advanceTimersByTime(THIRTY_MINUTES_MS);
      expect(harness.requests).toHaveLength(1);
      await harness.answer();
    }
    harness.lifecycle('background');
    jest.advanceTimersByTime(4 * THIRTY_MINUTES_MS);
    expect(harness.requests).toHaveLength(0);
  });

  it('arms no timer for a ping that answers after the app went to the background, and flags the return', async () => {
    // The launch ping is still out when the user switches to another app, and answers there.
    harness.lifecycle('background');
    await harness.answer();
    jest.advanceTimersByTime(3 * THIRTY_MINUTES_MS);
    expect(harness.requests).toHaveLength(0);

    harness.lifecycle('active');
    const returned = await harness.answer();
    jest.advanceTimersByTime(THIRTY_MINUTES_MS);
    const next = await harness.answer();
    expect([query(returned).f, query(next).f]).toEqual(['1', '0']);
  });

  it('arms no timer for a periodic ping that fails after the app went to the background', async () => {
    await harness.answer();
    jest.advanceTimersByTime(THIRTY_MINUTES_MS);
    harness.lifecycle('inactive');
    harness.lifecycle('background');
    await harness.answer(new Error('The network connection was lost.'));
    jest.advanceTimersByTime(2 * THIRTY_MINUTES_MS);
    expect(harness.requests).toHaveLength(0);
    harness.lifecycle('active');
    expect(query(await harness.answer())).toMatchObject({ f: '1' });
  });

  it('never rejects towards its caller', async () => {
    await harness.answer();
    const ping = harness.client.ping();
    await harness.answer(new Error('refused'));
    await expect(ping).resolves.toBeUndefined();
  });
});

describe('request time limit', () => {
  const LIMIT_MS = 30 * 1000;
  const TIMEOUT_LINE = `RequestTimeoutError: The request took longer than ${LIMIT_MS} ms and was abandoned.`;

  /** A reply whose headers came and whose body never ends. */
  const endlessBody = (): HttpReply => ({
    headers: { get: () => null },
    arrayBuffer: () => new Promise<ArrayBuffer>(() => undefined),
  });

  it.each([
    { case: 'no answer at all', answerWith: undefined },
    { case: 'headers, then a body that never ends', answerWith: endlessBody() },
  ])('gives up a ping after 30 seconds ($case), logs it, and keeps the cycle', async ({ answerWith }) => {
    const [launch] = harness.requests;
    if (answerWith !== undefined) {
      launch?.answer(answerWith);
      await flush();
    }
    jest.advanceTimersByTime(LIMIT_MS - 1);
    await flush();
    expect([launch?.signal.aborted, harness.lines.includes(TIMEOUT_LINE)]).toEqual([false, false]);
    jest.advanceTimersByTime(1);
    await flush();
    expect(launch?.signal.aborted).toBe(true);
    expect(harness.lines.at(-1)).toBe(TIMEOUT_LINE);

    // The hung request is no longer the cycle's: the next ping comes with the timer.
    jest.advanceTimersByTime(THIRTY_MINUTES_MS);
    expect(harness.requests.map((request) => request.signal.aborted)).toEqual([true, false]);
    harness.requests.shift();
    expect(query(await harness.answer(reply('{"isEnabled":false}')))).toMatchObject({ l: '0' });
    expect(harness.client.remoteAdsEnabled).toBe(false);
  });

  it('ignores the answer of a request it gave up', async () => {
    const [launch] = harness.requests;
    jest.advanceTimersByTime(LIMIT_MS);
    await flush();
    launch?.answer(reply('{"isEnabled":false}'));
    await flush();
    expect(harness.client.remoteAdsEnabled).toBe(true);
    expect(harness.lines.filter((line) => line.startsWith('{'))).toEqual([]);
  });

  it('gives up an impression report that never answers, and logs it', async () => {
    await harness.answer();
    const report = harness.client.reportImpression();
    await flush();
    const [request] = harness.requests;
    jest.advanceTimersByTime(LIMIT_MS);
    await expect(report).resolves.toBeUndefined();
    expect(request?.signal.aborted).toBe(true);
    expect(harness.lines.at(-1)).toBe(TIMEOUT_LINE);
  });
});

describe('remote settings', () => {
  interface Outcome {
    readonly enabled: boolean;
    readonly intervalMs: number;
    readonly splash: readonly number[];
    readonly failed: boolean;
  }
  const unchanged: Outcome = { enabled: true, intervalMs: 120000, splash: [], failed: false };

  it.each<[string, string, Partial<Outcome>]>([
    ['isEnabled false', '{"isEnabled":false}', { enabled: false }],
    ['isEnabled true', '{"isEnabled":true,"other":1}', {}],
    [
      'isEnabled as text: type failure, later keys skipped',
      '{"isEnabled":"false","interstitialDelay":5000,"splashDelayMin":1,"splashDelayMax":1}',
      { failed: true },
    ],
    [
      'null values are absent',
      '{"isEnabled":null,"interstitialDelay":null,"splashDelayMin":null,"splashDelayMax":3}',
      {},
    ],
    ['interstitialDelay an integer', '{"interstitialDelay":45000}', { intervalMs: 45000 }],
    [
      'interstitialDelay a float',
      '{"isEnabled":false,"interstitialDelay":4.5,"splashDelayMin":1,"splashDelayMax":1}',
      { enabled: false, failed: true },
    ],
    ['interstitialDelay a text', '{"interstitialDelay":"45000"}', { failed: true }],
    ['interstitialDelay zero', '{"interstitialDelay":0}', { intervalMs: 0 }],
    [
      'interstitialDelay the largest safe integer',
      '{"interstitialDelay":9007199254740991}',
      { intervalMs: Number.MAX_SAFE_INTEGER },
    ],
    [
      'interstitialDelay below zero: range failure, later keys skipped',
      '{"isEnabled":false,"interstitialDelay":-99999999999,"splashDelayMin":1,"splashDelayMax":1}',
      { enabled: false, failed: true },
    ],
    ['interstitialDelay -1', '{"interstitialDelay":-1}', { failed: true }],
    [
      'interstitialDelay past the largest safe integer',
      '{"interstitialDelay":9007199254740992}',
      { failed: true },
    ],
    ['interstitialDelay 1e300', '{"interstitialDelay":1e300}', { failed: true }],
    ['splash bound below zero', '{"splashDelayMin":-5,"splashDelayMax":2}', { failed: true }],
    [
      'splash bound past the largest safe integer',
      '{"splashDelayMin":1,"splashDelayMax":1e300}',
      { failed: true },
    ],
    ['splash min equal to max', '{"splashDelayMin":7,"splashDelayMax":7}', { splash: [7] }],
    [
      'splash between min and max',
      '{"interstitialDelay":1000,"splashDelayMin":2,"splashDelayMax":5}',
      { intervalMs: 1000, splash: [4] },
    ],
    [
      'splash min above max',
      '{"interstitialDelay":1000,"splashDelayMin":5,"splashDelayMax":2}',
      { intervalMs: 1000, failed: true },
    ],
    ['splash with one bound only', '{"splashDelayMin":5}', {}],
    ['splash bound a float', '{"splashDelayMin":1,"splashDelayMax":2.5}', { failed: true }],
    ['a JSON array', '[]', { failed: true }],
    ['JSON null', 'null', { failed: true }],
    ['an HTML error page', '<html><body>502 Bad Gateway</body></html>', { failed: true }],
  ])('%s', async (_name, body, expected) => {
    const { client, interstitials, lines } = harness;
    const splash: number[] = [];
    client.splashDelays.listen((delay) => splash.push(delay));
    await harness.answer(reply(body));

    const outcome = { ...unchanged, ...expected };
    expect(client.remoteAdsEnabled).toBe(outcome.enabled);
    expect(interstitials.minIntervalMs).toBe(outcome.intervalMs);
    expect(splash).toEqual(outcome.splash);
    const [urlLine, ...rest] = lines;
    expect(urlLine).toMatch(/^Ping url -> /);
    const failureLines = rest.filter((line) => /Error/.test(line));
    expect(failureLines).toHaveLength(outcome.failed ? 1 : 0);
  });

  it('logs a value out of range as it logs one of the wrong type', async () => {
    await harness.answer(reply('{"interstitialDelay":-99999999999}'));
    expect(harness.lines[2]).toBe(
      'RangeError: "interstitialDelay" is not from 0 to 9007199254740991: -99999999999',
    );
    expect(harness.interstitials.minIntervalMs).toBe(120000);
  });

  it('draws the splash delay uniformly over min to max, both included', async () => {
    const { client, environment } = harness;
    const splash: number[] = [];
    client.splashDelays.listen((delay) => splash.push(delay));
    const draws = [0, 0.2499, 0.25, 0.9999];
    for (const draw of draws) {
      jest.mocked(environment.random).mockReturnValueOnce(draw);
      await harness.answer(reply('{"splashDelayMin":10,"splashDelayMax":13}'));
      jest.advanceTimersByTime(THIRTY_MINUTES_MS);
    }
    expect(splash).toEqual([10, 10, 11, 13]);
  });

  it('keeps the flag of the last reply that carried it', async () => {
    const { client } = harness;
    await harness.answer(reply('{"isEnabled":false}'));
    jest.advanceTimersByTime(THIRTY_MINUTES_MS);
    await harness.answer(reply('{}'));
    expect(client.remoteAdsEnabled).toBe(false);
    jest.advanceTimersByTime(THIRTY_MINUTES_MS);
    await harness.answer(reply('{"isEnabled":true}'));
    expect(client.remoteAdsEnabled).toBe(true);
  });

  it('logs an HTML error page as a parse failure and pings again with the timer', async () => {
    await harness.answer(reply('<!DOCTYPE html><p>Error</p>', 'text/html'));
    expect(harness.lines[1]).toMatch(/^SyntaxError: /);
    jest.advanceTimersByTime(THIRTY_MINUTES_MS);
    expect(harness.requests).toHaveLength(1);
  });

  it('decodes the body by the charset of its content type', async () => {
    // {"note":"café","isEnabled":false} in ISO-8859-1: "é" is the single byte 0xE9.
    const body = Uint8Array.from([
      ...Buffer.from('{"note":"caf'),
      0xe9,
      ...Buffer.from('","isEnabled":false}'),
    ]);
    await harness.answer(reply(body, 'application/json; charset=ISO-8859-1'));
    expect(harness.lines[1]).toBe('{"note":"café","isEnabled":false}');
    expect(harness.client.remoteAdsEnabled).toBe(false);
  });
});

describe('reply size', () => {
  const LIMIT = 64 * 1024;
  const CHUNK = 16 * 1024;
  const TWENTY_MB = 20 * 1024 * 1024;
  const notRead = (bytes: number) =>
    `ReplyTooLargeError: A reply of ${bytes} bytes is larger than ${LIMIT} bytes; it was not read.`;
  const readWhole = (bytes: number) =>
    `ReplyTooLargeError: A reply of ${bytes} bytes is larger than ${LIMIT} bytes; it was read whole.`;
  const cut = (bytes: number) =>
    `ReplyTooLargeError: A reply of more than ${LIMIT} bytes was refused; ${bytes} bytes of it were read.`;

  /**
   * A reply that sets isEnabled false, padded to `bytes`, with the declared length given. With
   * `streamed` its body is a stream of 16 KB chunks, as in the browser; without, it comes whole
   * from `arrayBuffer`, as on phones. Either way `arrayBuffer` would hand over all of it.
   */
  function paddedReply(bytes: number, contentLength: string | null, streamed: boolean) {
    const head = '{"isEnabled":false,"pad":"';
    const text = `${head}${'x'.repeat(bytes - head.length - 2)}"}`;
    const encoded = new TextEncoder().encode(text);
    const arrayBuffer = jest.fn(async () => encoded.slice().buffer);
    const cancel = jest.fn(async () => undefined);
    let offset = 0;
    const read = jest.fn(async () => {
      if (offset >= encoded.length) return { done: true as const };
      offset += CHUNK;
      return { done: false as const, value: encoded.slice(offset - CHUNK, offset) };
    });
    const answer: HttpReply = {
      headers: {
        get: (name) =>
          ({ 'content-type': 'application/json', 'content-length': contentLength })[name.toLowerCase()] ??
          null,
      },
      arrayBuffer,
      body: streamed ? { cancel, getReader: () => ({ read, cancel }) } : { cancel },
    };
    return { answer, arrayBuffer, cancel, read };
  }

  it.each([
    {
      case: 'a declared 20 MB: refused unread',
      bytes: TWENTY_MB,
      declared: String(TWENTY_MB),
      streamed: true,
      wholeReads: 0,
      chunkReads: 0,
      cancels: 1,
      refusal: notRead(TWENTY_MB),
    },
    {
      case: 'no stream, no declared length, 64 KB + 1: read whole, refused',
      bytes: LIMIT + 1,
      declared: null,
      streamed: false,
      wholeReads: 1,
      chunkReads: 0,
      cancels: 0,
      refusal: readWhole(LIMIT + 1),
    },
    {
      case: 'no stream, a false small length, 64 KB + 1: read whole, refused',
      bytes: LIMIT + 1,
      declared: '20',
      streamed: false,
      wholeReads: 1,
      chunkReads: 0,
      cancels: 0,
      refusal: readWhole(LIMIT + 1),
    },
    {
      case: 'a stream of 20 MB with no declared length: cancelled once past 64 KB',
      bytes: TWENTY_MB,
      declared: null,
      streamed: true,
      wholeReads: 0,
      chunkReads: 5,
      cancels: 1,
      refusal: cut(5 * CHUNK),
    },
    {
      case: 'a stream of 64 KB + 1 under a false small length: cancelled once past 64 KB',
      bytes: LIMIT + 1,
      declared: '20',
      streamed: true,
      wholeReads: 0,
      chunkReads: 5,
      cancels: 1,
      refusal: cut(LIMIT + 1),
    },
    {
      case: 'exactly 64 KB, declared: applied',
      bytes: LIMIT,
      declared: String(LIMIT),
      streamed: false,
      wholeReads: 1,
      chunkReads: 0,
      cancels: 0,
      refusal: undefined,
    },
    {
      case: 'a stream of exactly 64 KB, undeclared: applied',
      bytes: LIMIT,
      declared: null,
      streamed: true,
      wholeReads: 0,
      chunkReads: 5, // four chunks and the end
      cancels: 0,
      refusal: undefined,
    },
  ])('$case', async ({ bytes, declared, streamed, wholeReads, chunkReads, cancels, refusal }) => {
    const { client, lines, requests } = harness;
    const { answer, arrayBuffer, cancel, read } = paddedReply(bytes, declared, streamed);
    await harness.answer(answer);

    expect(arrayBuffer).toHaveBeenCalledTimes(wholeReads);
    expect(read).toHaveBeenCalledTimes(chunkReads);
    expect(cancel).toHaveBeenCalledTimes(cancels);
    expect(client.remoteAdsEnabled).toBe(refusal !== undefined);
    expect(lines).toHaveLength(2);
    if (refusal !== undefined) expect(lines[1]).toBe(refusal);
    else expect(lines[1]).toMatch(/^\{"isEnabled":false,"pad":"x+"\}$/);
    // A refused reply is a failed ping like any other: the next one comes with the timer.
    jest.advanceTimersByTime(THIRTY_MINUTES_MS);
    expect(requests).toHaveLength(1);
  });

  it('stops reading an endless stream once it passes 64 KB', async () => {
    const read = jest.fn(async () => ({ done: false as const, value: new Uint8Array(CHUNK) }));
    const cancel = jest.fn(async () => undefined);
    const arrayBuffer = jest.fn(() => new Promise<ArrayBuffer>(() => undefined));
    await harness.answer({
      headers: { get: () => null },
      arrayBuffer,
      body: { cancel, getReader: () => ({ read, cancel }) },
    });
    expect(arrayBuffer).not.toHaveBeenCalled();
    expect(read).toHaveBeenCalledTimes(5);
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(harness.lines[1]).toBe(cut(5 * CHUNK));
  });
});

describe('reportImpression', () => {
  async function report(client: BuilderServiceClient): Promise<URL> {
    const done = client.reportImpression();
    await flush(); // the signer loads first
    const request = harness.requests.pop();
    if (request === undefined) throw new Error('no report was sent');
    request.answer(reply('ignored'));
    await done;
    return new URL(request.url);
  }

  it('sends the signed event to the event path', async () => {
    await harness.answer();
    jest.setSystemTime(START_MS + 1234);
    const url = await report(harness.client);
    const t = String(START_MS + 1234);

    expect(`${url.protocol}//${url.host}${url.pathname}`).toBe('https://builder.example.invalid/v3/event/');
    expect([...url.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    expect(query(url)).toEqual({
      _v: '3',
      a: CONFIG.appKey,
      n: 'admob',
      e: 'i',
      t,
      _s: sign(CONFIG.signingKey, `${CONFIG.appKey}:${t}:admob:i`),
    });
    expect(harness.lines.at(-1)).toBe(`Report url -> ${url.href}`);
  });

  it('sends the same time and signature for two impressions in the same millisecond', async () => {
    const first = await report(harness.client);
    const second = await report(harness.client);
    expect(first.href).toBe(second.href);
  });

  it('does not read the reply, and logs a failed report without rejecting', async () => {
    const arrayBuffer = jest.fn(async () => new ArrayBuffer(0));
    const done = harness.client.reportImpression();
    await flush();
    harness.requests.pop()?.answer({ headers: { get: () => null }, arrayBuffer });
    await done;
    expect(arrayBuffer).not.toHaveBeenCalled();

    const failed = harness.client.reportImpression();
    await flush();
    harness.requests.pop()?.fail(new TypeError('Network request failed'));
    await expect(failed).resolves.toBeUndefined();
    expect(harness.lines.at(-1)).toBe('TypeError: Network request failed');
  });

  it('never writes the signing key to the log', async () => {
    await harness.answer(new Error('no connection'));
    await report(harness.client);
    await report(harness.client);
    harness.lifecycle('background');
    harness.lifecycle('active');
    await harness.answer(reply('{"isEnabled":"x"}'));
    expect(harness.lines.length).toBeGreaterThan(5);
    for (const line of harness.lines) expect(line).not.toContain(CONFIG.signingKey);
  });
});
