import { MAX_QUEUED_CALLS, queuedClient, type ClientCalls } from './queuedClient';

const keepAll = () => true;
const breadcrumb = {
  category: 'navigation',
  type: 'navigation',
  message: 'Navigation to /a',
  data: { from: undefined, to: '/a' },
} as const;

/** A client that writes down every call it is given, in order. */
function recordingClient(calls: unknown[][]): ClientCalls {
  return {
    init: (options, keep) => calls.push(['init', options, keep]),
    captureException: (error) => calls.push(['captureException', error]),
    addBreadcrumb: (crumb) => calls.push(['addBreadcrumb', crumb]),
    setUser: (user) => calls.push(['setUser', user]),
    setTag: (key, value) => calls.push(['setTag', key, value]),
  };
}

/** A load the test answers when it chooses. */
function heldLoad() {
  const answers: { resolve: (client: ClientCalls) => void; reject: (error: unknown) => void }[] = [];
  const load = jest.fn(
    () => new Promise<ClientCalls>((resolve, reject) => answers.push({ resolve, reject })),
  );
  return { load, answers };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('queuedClient', () => {
  it('loads the client on the first call only, never before', async () => {
    const { load } = heldLoad();
    const client = queuedClient(load);
    await settle();
    expect(load).not.toHaveBeenCalled();
    client.init({ dsn: 'x' }, keepAll);
    client.captureException(new Error('a'));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('makes the calls made before the client is in once, in their order, then each call at once', async () => {
    const calls: unknown[][] = [];
    const { load, answers } = heldLoad();
    const client = queuedClient(load);
    const early = new Error('early');
    client.init({ dsn: 'x', sampleRate: 0.1 }, keepAll);
    client.captureException(early);
    client.addBreadcrumb(breadcrumb);
    client.setUser({ id: '777' });
    client.setTag('appId', 'com.example');
    await settle();
    expect(calls).toEqual([]);

    answers[0]!.resolve(recordingClient(calls));
    await settle();
    expect(calls).toEqual([
      ['init', { dsn: 'x', sampleRate: 0.1 }, keepAll],
      ['captureException', early],
      ['addBreadcrumb', breadcrumb],
      ['setUser', { id: '777' }],
      ['setTag', 'appId', 'com.example'],
    ]);

    const late = new Error('late');
    client.captureException(late);
    expect(calls.slice(5)).toEqual([['captureException', late]]);
    await settle();
    expect(calls).toHaveLength(6);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again on the next call, keeping what waits', async () => {
    const calls: unknown[][] = [];
    const { load, answers } = heldLoad();
    const client = queuedClient(load);
    const first = new Error('first');
    client.init({ dsn: 'x' }, keepAll);
    client.captureException(first);
    answers[0]!.reject(new Error('chunk failed to load'));
    await settle();

    const second = new Error('second');
    client.captureException(second);
    expect(load).toHaveBeenCalledTimes(2);
    answers[1]!.resolve(recordingClient(calls));
    await settle();
    expect(calls.map(([name, value]) => [name, value])).toEqual([
      ['init', { dsn: 'x' }],
      ['captureException', first],
      ['captureException', second],
    ]);
  });

  it('goes on with the waiting calls when one of them throws', async () => {
    const calls: unknown[][] = [];
    const failing: ClientCalls = {
      ...recordingClient(calls),
      setUser: () => {
        throw new Error('client fault');
      },
    };
    const client = queuedClient(async () => failing);
    client.setUser({ id: '777' });
    client.setTag('appVersion', '1.0.0');
    await settle();
    expect(calls).toEqual([['setTag', 'appVersion', '1.0.0']]);
  });

  it(`keeps at most ${MAX_QUEUED_CALLS} waiting calls while the client does not arrive`, async () => {
    const calls: unknown[][] = [];
    const { load, answers } = heldLoad();
    const client = queuedClient(load);
    for (let i = 0; i < MAX_QUEUED_CALLS + 10; i++) client.setTag('n', String(i));
    answers[0]!.resolve(recordingClient(calls));
    await settle();
    expect(calls).toHaveLength(MAX_QUEUED_CALLS);
    expect(calls[MAX_QUEUED_CALLS - 1]).toEqual(['setTag', 'n', String(MAX_QUEUED_CALLS - 1)]);
  });
});
