import { fakeAdsSdk } from '@/testing/fakeAdsSdk';

import { SHARED_CHANNEL, NativeAdChannels, type ChannelMessage } from './NativeAdChannels';
import { NativeAdController } from './NativeAdController';
import { NativeAdPlugin } from './NativeAdPlugin';

const UNIT = 'ca-app-pub-1/native';

function setUp() {
  const channels = new NativeAdChannels();
  const fake = fakeAdsSdk();
  new NativeAdPlugin(channels, fake.sdk);
  const messages: ChannelMessage[] = [];
  channels.observe((message) => messages.push(message));
  /** A view's set-up: the controller, its request settings, and the plugin view's first ask. */
  const mountView = () => {
    const controller = new NativeAdController(channels);
    controller.open();
    controller.setNonPersonalizedAds(true);
    controller.setAdUnitID(UNIT, 1);
    return controller;
  };
  const brief = () => messages.map(({ to, channel, method }) => `${to} ${channel} ${method}`);
  return { channels, fake, messages, mountView, brief };
}

const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('the native ad controller and its plugin', () => {
  it('exchange the messages of one view’s life in order', async () => {
    const { fake, messages, mountView } = setUp();
    const controller = mountView();
    const { id } = controller;
    const states: unknown[] = [];
    controller.loadState.subscribe(() => states.push(controller.loadState.state));
    fake.nativeRequests[0]?.fill();
    await settle();
    controller.dispose();
    expect(messages).toEqual([
      { to: 'plugin', channel: SHARED_CHANNEL, method: 'initController', payload: { controllerID: id } },
      { to: 'plugin', channel: id, method: 'setNonPersonalizedAds', payload: { nonPersonalizedAds: true } },
      { to: 'plugin', channel: id, method: 'setAdUnitID', payload: { adUnitID: UNIT, numberAds: 1 } },
      { to: 'app', channel: id, method: 'loading', payload: {} },
      { to: 'app', channel: id, method: 'loadCompleted', payload: {} },
      { to: 'plugin', channel: SHARED_CHANNEL, method: 'disposeController', payload: { controllerID: id } },
    ]);
    // "loading" came inside the ask, before the subscription; the result came on a later tick.
    expect(states).toEqual(['loadCompleted']);
  });

  it('give five views of one unit five ids, each asking one non-personalized ad of that unit', () => {
    const { fake, mountView } = setUp();
    const ids = Array.from({ length: 5 }, () => mountView().id);
    expect(new Set(ids).size).toBe(5);
    expect(
      fake.nativeRequests.map(({ adUnitId, nonPersonalizedAds }) => ({ adUnitId, nonPersonalizedAds })),
    ).toEqual(Array.from({ length: 5 }, () => ({ adUnitId: UNIT, nonPersonalizedAds: true })));
  });

  it.each([
    { outcome: 'a failed request', settle: 'fail', state: 'loadError' },
    { outcome: 'a loaded ad', settle: 'fill', state: 'loadCompleted' },
  ] as const)(
    'report $outcome as $state, and a second ask requests nothing',
    async ({ settle: how, state }) => {
      const { fake, mountView } = setUp();
      const controller = mountView();
      controller.setAdUnitID(UNIT, 1);
      expect(fake.nativeRequests).toHaveLength(1);
      fake.nativeRequests[0]?.[how]();
      await settle();
      expect(controller.loadState.state).toBe(state);
    },
  );

  it('destroy the loaded ad on dispose, and a late ad unseen', async () => {
    const { fake, mountView, brief } = setUp();
    const early = mountView();
    const late = mountView();
    const loaded = fake.nativeRequests[0]!.fill();
    await settle();
    early.dispose();
    expect(loaded.destroyed).toBe(true);

    late.dispose();
    const arrived = fake.nativeRequests[1]!.fill();
    await settle();
    expect(arrived.destroyed).toBe(true);
    expect(late.loadState.state).toBe('loading');
    expect(brief().filter((line) => line.startsWith(`app ${late.id}`))).toEqual([`app ${late.id} loading`]);
    // Nothing more is sent for a disposed controller.
    late.setAdUnitID(UNIT, 1);
    expect(fake.nativeRequests).toHaveLength(2);
  });
});
