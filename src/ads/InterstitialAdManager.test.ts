import { interstitialAdUnit, type InterstitialAdUnit } from '@/config/AdUnit';
import type { PageConfig } from '@/config/PageConfig';
import { captureLog } from '@/log/log';
import { PageNavigator } from '@/navigation/PageNavigator';
import { fakeAdsSdk } from '@/testing/fakeAdsSdk';
import { dashboardPage, htmlPage } from '@/testing/fixturePages';

import { InterstitialAdManager, LOADED_AD_LIFETIME_MS } from './InterstitialAdManager';

const PROLOGUE = htmlPage({ id: '1700000001_0000000001', title: 'prologue' }); // allows interstitials
const STARTING_GUIDE = htmlPage({ id: '1700000002_0000000002', interstitialNetworks: [] }); // none listed
const GUIDE = dashboardPage();
const OTHER_NETWORK_ONLY: PageConfig = { ...PROLOGUE, interstitialNetworks: ['someOtherNetwork'] };

const START_MS = 1_700_000_000_000;
const SECOND = 1000;

/** The manager on a fake SDK behind a real navigator; the clock moves only when a test moves it. */
function setUp({
  unitIds = ['A'],
  pagesBeforeFirst = 2,
  minIntervalMs = 120_000,
  remoteAdsEnabled = true,
}: {
  unitIds?: string[];
  pagesBeforeFirst?: number;
  minIntervalMs?: number;
  remoteAdsEnabled?: boolean;
} = {}) {
  let now = START_MS;
  const fake = fakeAdsSdk();
  const manager = new InterstitialAdManager(fake.sdk, () => now);
  const reportImpression = jest.fn(async () => undefined);
  manager.builderService = { remoteAdsEnabled, reportImpression };
  const units: InterstitialAdUnit[] = unitIds.map((id) => interstitialAdUnit(id));
  manager.units.push(...units);
  manager.minIntervalMs = minIntervalMs;
  manager.pagesBeforeFirst = pagesBeforeFirst;
  for (const unit of units) manager.load(unit);

  const pushed: string[] = [];
  const navigator = new PageNavigator();
  navigator.addListener(manager);
  const handle = {
    push: (route: string) => pushed.push(route),
    goBack: () => undefined,
    canGoBack: () => true,
  };
  const unit = (id: string) => units.find((candidate) => candidate.adUnitId === id)!;
  return {
    fake,
    manager,
    reportImpression,
    pushed,
    unit,
    open: (page: PageConfig) => navigator.openPage(handle, page),
    /** Opens pages no interstitial is offered on until the threshold is passed. */
    passThreshold: () => {
      for (let i = 0; i < pagesBeforeFirst; i += 1) navigator.openPage(handle, GUIDE);
    },
    loadAll: () => {
      for (const id of unitIds) {
        const ad = fake.latest(id);
        if (ad.loads > 0 && !unit(id).isLoaded) ad.events.onLoaded();
      }
    },
    advance: (ms: number) => {
      now += ms;
    },
    shownUnits: () => fake.interstitials.filter((ad) => ad.shows > 0).map((ad) => ad.adUnitId),
  };
}

let logLines: string[] = [];
let restoreLog: () => void = () => undefined;
beforeEach(() => {
  logLines = [];
  restoreLog = captureLog((line) => logLines.push(line));
});
afterEach(() => restoreLog());

describe('InterstitialAdManager.offerNavigation', () => {
  it.each([
    { pagesBeforeFirst: 2, firstShownOn: 3 },
    { pagesBeforeFirst: 5, firstShownOn: 6 },
  ])(
    'with pagesBeforeFirst $pagesBeforeFirst shows the first interstitial on opening $firstShownOn',
    ({ pagesBeforeFirst, firstShownOn }) => {
      const t = setUp({ pagesBeforeFirst, minIntervalMs: 0 });
      t.loadAll();
      for (let opening = 1; opening < firstShownOn; opening += 1) {
        t.open(PROLOGUE);
        expect(t.shownUnits()).toEqual([]);
      }
      expect(t.manager.pagesOpened).toBe(pagesBeforeFirst);
      t.open(PROLOGUE);
      expect(t.shownUnits()).toEqual(['A']);
      expect(t.pushed).toHaveLength(pagesBeforeFirst);
    },
  );

  it.each([
    { situation: 'a dashboard (no networks)', page: GUIDE, shown: false },
    { situation: 'a page without interstitials', page: STARTING_GUIDE, shown: false },
    { situation: 'a page listing another network only', page: OTHER_NETWORK_ONLY, shown: false },
    { situation: 'a page allowing interstitials', page: PROLOGUE, shown: true },
  ])('past the threshold, opening $situation shows: $shown, and counts', ({ page, shown }) => {
    const t = setUp();
    t.loadAll();
    t.passThreshold();
    t.open(page);
    expect(t.shownUnits()).toEqual(shown ? ['A'] : []);
    expect(t.pushed).toHaveLength(shown ? 2 : 3);
    expect(t.manager.pagesOpened).toBe(shown ? 2 : 3);
  });

  it.each([
    { minIntervalMs: 120_000, secondAfterMs: 60 * SECOND, secondShown: false },
    { minIntervalMs: 120_000, secondAfterMs: 120 * SECOND, secondShown: true },
    { minIntervalMs: 0, secondAfterMs: 1, secondShown: true },
  ])(
    'interval $minIntervalMs ms, second opening $secondAfterMs ms after the first show: shown $secondShown',
    ({ minIntervalMs, secondAfterMs, secondShown }) => {
      const t = setUp({ minIntervalMs });
      t.loadAll();
      t.passThreshold();
      t.open(PROLOGUE);
      // Dismissed a few seconds later: the interval still runs from the show attempt.
      t.advance(5 * SECOND);
      t.fake.latest('A').events.onDismissed();
      t.loadAll();
      t.advance(secondAfterMs - 5 * SECOND);
      t.open(PROLOGUE);
      expect(t.shownUnits()).toEqual(secondShown ? ['A', 'A'] : ['A']);
      expect(t.pushed).toHaveLength(secondShown ? 3 : 4);
    },
  );

  it('holds the page until the ad is dismissed, then opens it, disposes the ad and loads anew', () => {
    const t = setUp();
    t.loadAll();
    t.passThreshold();
    t.open(PROLOGUE);
    const shown = t.fake.latest('A');
    expect(t.pushed).toHaveLength(2);

    shown.events.onImpression();
    expect(t.pushed).toHaveLength(2);
    shown.events.onDismissed();
    expect(t.pushed.at(-1)).toBe(PROLOGUE.route);
    expect(t.manager.pagesOpened).toBe(3);
    expect(shown.disposed).toBe(true);
    expect(t.fake.latest('A')).not.toBe(shown);
    expect(t.fake.latest('A').loads).toBe(1);
    expect(t.unit('A')).toMatchObject({ isLoading: true, isLoaded: false, loadedAd: undefined });
  });

  it('opens the page at once when the ad fails to show, and loads the unit again', () => {
    const t = setUp();
    t.loadAll();
    t.passThreshold();
    t.open(PROLOGUE);
    const failed = t.fake.latest('A');
    failed.events.onShowFailed(new Error('no show'));
    expect(t.pushed.at(-1)).toBe(PROLOGUE.route);
    expect(failed.disposed).toBe(true);
    expect(t.unit('A').isLoading).toBe(true);
  });

  it.each([
    { loaded: ['A', 'B'], lastShown: 'A', expected: 'B' },
    { loaded: ['A'], lastShown: 'A', expected: 'A' },
    { loaded: ['B'], lastShown: 'A', expected: 'B' },
  ])('with $loaded loaded and $lastShown shown last, shows $expected', ({ loaded, lastShown, expected }) => {
    const t = setUp({ unitIds: ['A', 'B'], minIntervalMs: 0 });
    for (const id of loaded) t.fake.latest(id).events.onLoaded();
    t.manager.lastShownUnit = t.unit(lastShown);
    t.passThreshold();
    t.open(PROLOGUE);
    expect(t.shownUnits()).toEqual([expected]);
    expect(t.manager.lastShownUnit).toBe(t.unit(expected));
  });

  it('opens at once when no unit is loaded, and starts loading the idle ones', () => {
    const t = setUp({ unitIds: ['A', 'B'] });
    t.fake.latest('A').events.onLoadFailed(new Error('no fill'));
    expect(t.unit('A')).toMatchObject({ isLoaded: false, isLoading: false });
    t.passThreshold();
    t.open(PROLOGUE);
    expect(t.pushed).toHaveLength(3);
    expect(t.fake.interstitials.map((ad) => ad.adUnitId)).toEqual(['A', 'B', 'A']);
    expect(t.unit('A').isLoading).toBe(true);
    expect(t.fake.latest('B').loads).toBe(1);
  });

  it('never shows while the builder service disables ads, and keeps the units loaded', () => {
    const t = setUp({ remoteAdsEnabled: false, minIntervalMs: 0 });
    t.loadAll();
    t.passThreshold();
    for (let i = 0; i < 3; i += 1) t.open(PROLOGUE);
    expect(t.shownUnits()).toEqual([]);
    expect(t.pushed).toHaveLength(5);
    expect(t.unit('A').isLoaded).toBe(true);
    expect(t.fake.interstitials).toHaveLength(1);
  });

  it.each([
    { loadedAgoMs: LOADED_AD_LIFETIME_MS, shown: true },
    { loadedAgoMs: LOADED_AD_LIFETIME_MS + 1, shown: false },
  ])(
    'an ad loaded $loadedAgoMs ms ago is shown: $shown (else disposed and loaded anew)',
    ({ loadedAgoMs, shown }) => {
      const t = setUp();
      t.loadAll();
      const first = t.fake.latest('A');
      t.advance(loadedAgoMs);
      t.passThreshold();
      t.open(PROLOGUE);
      expect(first.shows).toBe(shown ? 1 : 0);
      expect(first.disposed).toBe(!shown);
      if (!shown) {
        expect(t.pushed.at(-1)).toBe(PROLOGUE.route);
        expect(t.fake.latest('A')).not.toBe(first);
        expect(t.unit('A').isLoading).toBe(true);
      }
    },
  );

  it('drops a navigation held by an ad that never ends when the next offer comes', () => {
    const t = setUp();
    t.loadAll();
    t.passThreshold();
    t.open(PROLOGUE);
    const stuck = t.fake.latest('A');
    t.advance(10 * SECOND);
    t.open(STARTING_GUIDE);
    t.open(PROLOGUE);
    expect(t.pushed).toEqual([GUIDE.route, GUIDE.route, STARTING_GUIDE.route, PROLOGUE.route]);
    // The held prologue stays dropped, even when the stuck ad reports its end after all.
    stuck.events.onDismissed();
    expect(t.pushed).toHaveLength(4);
  });

  it('reports each impression to the builder service without waiting, and logs it', () => {
    const t = setUp();
    t.loadAll();
    t.passThreshold();
    t.open(PROLOGUE);
    t.fake.latest('A').events.onImpression();
    expect(t.reportImpression).toHaveBeenCalledTimes(1);
    expect(logLines).toEqual(['Admob interstitial imp InterstitialAd(A) loaded: FakeAdapter']);
  });
});
