import { BannerAdManager } from '@/ads/BannerAdManager';
import { InterstitialAdManager } from '@/ads/InterstitialAdManager';
import { NativeAdManager } from '@/ads/NativeAdManager';
import type { TrackingStatus } from '@/ads/requestTrackingWith';
import type { AdapterStatus, AdsConsent, ConsentInfo } from '@/ads/sdk/types';
import { bannerAdUnit, interstitialAdUnit, nativeAdUnit } from '@/config/AdUnit';
import type { AppConfig } from '@/config/AppConfig';
import { captureLog } from '@/log/log';
import type { NavigationListener } from '@/navigation/NavigationListener';
import type { IntervalTarget } from '@/service/builderService/applyRemoteSettings';
import { fakeAdsSdk } from '@/testing/fakeAdsSdk';
import { guideApp } from '@/testing/fixtureApp';

import { startServicesWith, type StartServicesEnvironment } from './startServicesWith';

/** The small guide app with fresh unit records of its own (start-up writes into them). */
function configWith(units: { banner?: number; interstitial?: number; native?: number }): AppConfig {
  const ids = (kind: string, count = 0) => Array.from({ length: count }, (_, i) => `${kind}-${i + 1}`);
  return {
    ...guideApp().config,
    bannerAdUnits: ids('banner', units.banner).map((id) => bannerAdUnit(id)),
    interstitialAdUnits: ids('interstitial', units.interstitial).map((id) => interstitialAdUnit(id)),
    nativeAdUnits: ids('native', units.native).map((id) => nativeAdUnit(id)),
  };
}
const ALL_UNITS = { banner: 1, interstitial: 1, native: 1 };

const timers = {
  setTimeout: (run: () => void, delayMs: number) => setTimeout(run, delayMs),
  clearTimeout: (handle: unknown) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

const adapter = (name: string, description: string): AdapterStatus => ({ name, description, ready: true });

function setUp({
  os = 'android',
  androidApiLevel = 34,
  trackingAnswer = 3 as TrackingStatus,
  initAnswer = async (): Promise<readonly AdapterStatus[]> => [adapter('GADMobileAds', 'Ready')],
  consent,
  gatherConsent = false,
  onClientCreated = (_interstitials: IntervalTarget) => undefined as void,
  steps = [],
}: {
  os?: string;
  androidApiLevel?: number;
  trackingAnswer?: TrackingStatus;
  initAnswer?: () => Promise<readonly AdapterStatus[]>;
  consent?: AdsConsent;
  gatherConsent?: boolean;
  onClientCreated?: (interstitials: IntervalTarget) => void;
  /** Where the steps are recorded, in order. */
  steps?: string[];
} = {}) {
  const fake = fakeAdsSdk({ initAnswer, ...(consent ? { consent } : {}) });
  fake.initialize.mockImplementation(() => {
    steps.push('initialize');
    return initAnswer();
  });
  const listeners: NavigationListener[] = [];
  let privacyOptionsRequired: boolean | undefined;
  const environment: StartServicesEnvironment = {
    sdk: fake.sdk,
    requestTrackingAuthorization: async () => {
      steps.push('tracking');
      return trackingAnswer;
    },
    platform: { os, androidApiLevel },
    nowMs: () => Date.now(),
    random: () => 0.5,
    timers,
    createBuilderServiceClient: (interstitials) => {
      steps.push('client');
      onClientCreated(interstitials);
      return { remoteAdsEnabled: true, reportImpression: async () => undefined };
    },
    pageNavigator: { addListener: (listener) => listeners.push(listener) },
    bannerAdManager: new BannerAdManager(),
    nativeAdManager: new NativeAdManager(),
    gatherConsent,
    setPrivacyOptionsRequired: (required) => {
      privacyOptionsRequired = required;
    },
  };
  return { environment, steps, fake, listeners, privacyOptions: () => privacyOptionsRequired };
}

let logLines: string[] = [];
let restoreLog: () => void = () => undefined;
beforeEach(() => {
  logLines = [];
  restoreLog = captureLog((line) => logLines.push(line));
});
afterEach(() => {
  restoreLog();
  jest.useRealTimers();
});

const listenerKinds = (listeners: NavigationListener[]) =>
  listeners.map((listener) => (listener instanceof InterstitialAdManager ? 'interstitial' : 'banner'));

describe('startServicesWith', () => {
  it.each([
    {
      device: 'Android API 19',
      os: 'android',
      api: 19,
      units: ALL_UNITS,
      steps: ['client'],
      listeners: [],
      native: 0,
    },
    {
      device: 'Android API 20',
      os: 'android',
      api: 20,
      units: ALL_UNITS,
      steps: ['client', 'initialize'],
      listeners: ['interstitial', 'banner'],
      native: 1,
    },
    {
      device: 'iOS without units',
      os: 'ios',
      api: -1,
      units: {},
      steps: ['client'],
      listeners: [],
      native: 0,
    },
    {
      device: 'iOS with all units',
      os: 'ios',
      api: -1,
      units: ALL_UNITS,
      steps: ['client', 'tracking', 'initialize'],
      listeners: ['interstitial', 'banner'],
      native: 1,
    },
    {
      device: 'Android with native units only',
      os: 'android',
      api: 34,
      units: { native: 2 },
      steps: ['client'],
      listeners: [],
      native: 2,
    },
  ])(
    'on $device runs $steps and registers $listeners',
    async ({ os, api, units, steps, listeners, native }) => {
      const config = configWith(units);
      const t = setUp({ os, androidApiLevel: api });
      await startServicesWith(config, t.environment);
      expect(t.steps).toEqual(steps);
      expect(listenerKinds(t.listeners)).toEqual(listeners);
      expect(t.environment.nativeAdManager.units).toHaveLength(native);
      const adsSetUp = listeners.length > 0;
      expect(t.environment.bannerAdManager.units).toEqual(adsSetUp ? config.bannerAdUnits : []);
      expect(t.fake.interstitials.map((ad) => ad.adUnitId)).toEqual(adsSetUp ? ['interstitial-1'] : []);
      if (!steps.includes('initialize'))
        expect(logLines.filter((line) => line.startsWith(':::Admob'))).toEqual([]);
    },
  );

  it.each([0, 2, 3] as const)(
    'on iOS with one banner unit asks before completing, and the answer %i still starts the SDK',
    async (answer) => {
      const t = setUp({ os: 'ios', trackingAnswer: answer });
      const config = configWith({ banner: 1 });
      await startServicesWith(config, t.environment);
      expect(t.steps).toEqual(['client', 'tracking', 'initialize']);
      expect(config.bannerAdUnits[0]?.manager).toBe(t.environment.bannerAdManager);
    },
  );

  it('starts the SDK once, through the first unit that can, and logs every adapter in order', async () => {
    const t = setUp({
      initAnswer: async () => [
        adapter('com.google.Mobile', 'Ready'),
        adapter('com.other.Adapter', 'Timeout'),
      ],
    });
    await startServicesWith(configWith({ native: 1, banner: 2, interstitial: 2 }), t.environment);
    expect(t.fake.initialize).toHaveBeenCalledTimes(1);
    expect(logLines).toEqual([
      ':::Admob adapters:::',
      'com.google.Mobile::Ready',
      ':::Admob adapters:::',
      'com.other.Adapter::Timeout',
    ]);
  });

  it.each([
    { answer: 'no answer for 10 s', waitsMs: 3000, initAnswer: () => new Promise<never>(() => undefined) },
    { answer: 'a failure', waitsMs: 0, initAnswer: () => Promise.reject(new Error('no network')) },
  ])('goes on after $waitsMs ms when the SDK start gives $answer', async ({ waitsMs, initAnswer }) => {
    jest.useFakeTimers();
    const t = setUp({ initAnswer });
    let done = false;
    void startServicesWith(configWith(ALL_UNITS), t.environment).then(() => {
      done = true;
    });
    await jest.advanceTimersByTimeAsync(Math.max(waitsMs - 1, 0));
    expect(done).toBe(waitsMs === 0);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(logLines).toEqual([':::Admob initialize timeout:::']);
    expect(listenerKinds(t.listeners)).toEqual(['interstitial', 'banner']);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ignores an answer that comes after the time-out, and clears the timer of one that comes in time', async () => {
    jest.useFakeTimers();
    let answer: (statuses: readonly AdapterStatus[]) => void = () => undefined;
    const t = setUp({ initAnswer: () => new Promise((resolve) => (answer = resolve)) });
    const started = startServicesWith(configWith(ALL_UNITS), t.environment);
    await jest.advanceTimersByTimeAsync(3000);
    await started;
    answer([adapter('late', 'Ready')]);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(logLines).toEqual([':::Admob initialize timeout:::']);

    const onTime = setUp();
    await startServicesWith(configWith(ALL_UNITS), onTime.environment);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('sets the configured interval over a remote one that arrived during the waits', async () => {
    let target: IntervalTarget | undefined;
    const t = setUp({
      onClientCreated: (interstitials) => {
        target = interstitials;
      },
      initAnswer: async () => {
        // The first ping answers while the SDK starts.
        if (target) target.minIntervalMs = 5000;
        return [];
      },
    });
    const config = configWith(ALL_UNITS);
    await startServicesWith(config, t.environment);
    expect(target).toBeInstanceOf(InterstitialAdManager);
    expect(target?.minIntervalMs).toBe(config.interstitialIntervalMs);
  });

  it.each([
    { random: 0, pagesBeforeFirst: 2 },
    { random: 0.999, pagesBeforeFirst: 5 },
  ])('draws pagesBeforeFirst $pagesBeforeFirst from random $random', async ({ random, pagesBeforeFirst }) => {
    const t = setUp();
    await startServicesWith(configWith(ALL_UNITS), { ...t.environment, random: () => random });
    expect((t.listeners[0] as InterstitialAdManager).pagesBeforeFirst).toBe(pagesBeforeFirst);
  });

  it("takes the SDK's pagesBeforeFirstInterstitial over the draw where it gives one", async () => {
    const t = setUp();
    const sdk = { ...t.environment.sdk, pagesBeforeFirstInterstitial: 0 };
    await startServicesWith(configWith(ALL_UNITS), { ...t.environment, sdk, random: () => 0.999 });
    expect((t.listeners[0] as InterstitialAdManager).pagesBeforeFirst).toBe(0);
  });
});

describe('startServicesWith, gathering consent', () => {
  const info = (canRequestAds: boolean, privacyOptionsRequired: boolean): ConsentInfo => ({
    canRequestAds,
    privacyOptionsRequired,
  });
  function consentSteps(steps: string[], update: () => Promise<ConsentInfo>, form: ConsentInfo): AdsConsent {
    return {
      requestInfoUpdate: () => {
        steps.push('consent update');
        return update();
      },
      storedConsentInfo: async () => {
        steps.push('stored consent');
        return info(true, false);
      },
      loadAndShowConsentFormIfRequired: async () => {
        steps.push('consent form');
        return form;
      },
      showPrivacyOptionsForm: async () => form,
    };
  }

  it.each([
    {
      case: 'ads allowed, privacy options required',
      form: info(true, true),
      steps: ['client', 'consent update', 'consent form', 'tracking', 'initialize'],
      listeners: ['interstitial', 'banner'],
      privacyOptions: true,
    },
    {
      case: 'ads not allowed',
      form: info(false, false),
      steps: ['client', 'consent update', 'consent form'],
      listeners: [],
      privacyOptions: false,
    },
  ])('asks before tracking and the SDK start: $case', async ({ form, steps, listeners, privacyOptions }) => {
    const recorded: string[] = [];
    const t = setUp({
      os: 'ios',
      gatherConsent: true,
      consent: consentSteps(recorded, async () => info(true, false), form),
      steps: recorded,
    });
    await startServicesWith(configWith(ALL_UNITS), t.environment);
    expect(recorded).toEqual(steps);
    expect(listenerKinds(t.listeners)).toEqual(listeners);
    expect(t.fake.interstitials).toHaveLength(listeners.length > 0 ? 1 : 0);
    expect(t.privacyOptions()).toBe(privacyOptions);
  });

  it('uses the stored consent when the update takes more than 3 s, without a form', async () => {
    jest.useFakeTimers();
    const recorded: string[] = [];
    const t = setUp({
      gatherConsent: true,
      consent: consentSteps(recorded, () => new Promise<never>(() => undefined), info(false, false)),
      steps: recorded,
    });
    const started = startServicesWith(configWith(ALL_UNITS), t.environment);
    await jest.advanceTimersByTimeAsync(3000);
    await started;
    expect(recorded).toEqual(['client', 'consent update', 'stored consent', 'initialize']);
    expect(logLines[0]).toBe('Ads consent update timeout, using the stored consent');
  });

  it('has no consent step unless the build asks for one', async () => {
    const recorded: string[] = [];
    const t = setUp({ consent: consentSteps(recorded, async () => info(false, false), info(false, false)) });
    await startServicesWith(configWith(ALL_UNITS), t.environment);
    expect(recorded).toEqual([]);
    expect(t.steps).toEqual(['client', 'initialize']);
  });
});
