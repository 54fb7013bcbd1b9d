import { fakeAdsSdk } from '@/testing/fakeAdsSdk';

import type { NativeAdMessage } from './nativeAdContract';
import { NativeAdController } from './NativeAdController';
import { NativeAdPlugin } from './NativeAdPlugin';

const UNIT = 'ca-app-pub-1/native';

function setUp() {
  const fake = fakeAdsSdk();
  const plugin = new NativeAdPlugin(fake.sdk);
  const messages: NativeAdMessage[] = [];
  plugin.observe((message) => messages.push(message));
  /** A view's set-up: the controller, its request settings, and the plugin view's first ask. */
  const mountView = () => {
    const controller = new NativeAdController(plugin);
    controller.open();
    controller.setNonPersonalizedAds({ nonPersonalizedAds: true });
    controller.setAdUnitID({ adUnitID: UNIT, numberAds: 1 });
    return controller;
  };
  /** The load states reported to one controller, in order. */
  const reportsTo = (controllerID: string) =>
    messages
      .filter((message) => message.to === 'app' && message.controllerID === controllerID)
      .map(({ call }) => call);
  return { fake, messages, mountView, reportsTo };
}

const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('the native ad controller and its plugin', () => {
  it('exchange the calls of one view’s life in order', async () => {
    const { fake, messages, mountView } = setUp();
    const controller = mountView();
    const { id } = controller;
    const states: unknown[] = [];
    controller.loadState.subscribe(() => states.push(controller.loadState.state));
    fake.nativeRequests[0]?.fill();
    await settle();
    controller.dispose();
    expect(messages).toEqual([
      { to: 'plugin', call: 'initController', controllerID: id },
      {
        to: 'plugin',
        call: 'setNonPersonalizedAds',
        controllerID: id,
        payload: { nonPersonalizedAds: true },
      },
      { to: 'plugin', call: 'setAdUnitID', controllerID: id, payload: { adUnitID: UNIT, numberAds: 1 } },
      { to: 'app', call: 'loading', controllerID: id },
      { to: 'app', call: 'loadCompleted', controllerID: id },
      { to: 'plugin', call: 'disposeController', controllerID: id },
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
      controller.setAdUnitID({ adUnitID: UNIT, numberAds: 1 });
      expect(fake.nativeRequests).toHaveLength(1);
      fake.nativeRequests[0]?.[how]();
      await settle();
      expect(controller.loadState.state).toBe(state);
    },
  );

  it('destroy the loaded ad on dispose, and a late ad unseen', async () => {
    const { fake, messages, mountView, reportsTo } = setUp();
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
    expect(reportsTo(late.id)).toEqual(['loading']);
    // Nothing more is sent for a disposed controller.
    const sentBefore = messages.length;
    late.setAdUnitID({ adUnitID: UNIT, numberAds: 1 });
    expect(fake.nativeRequests).toHaveLength(2);
    expect(messages).toHaveLength(sentBefore);
  });
});
