import type {
  AdapterStatus,
  AdsConsent,
  AdsSdk,
  InterstitialAd,
  InterstitialAdEvents,
} from '@/ads/sdk/types';

export interface FakeInterstitialAd extends InterstitialAd {
  readonly events: InterstitialAdEvents;
  loads: number;
  shows: number;
  disposed: boolean;
}

/**
 * Test helper: an ads SDK whose answers the test gives. Interstitials record their calls, and
 * the test fires their callbacks through `events`; `initialize` answers with `initAnswer`.
 */
export function fakeAdsSdk({
  initAnswer = async () => [],
  consent,
}: { initAnswer?: () => Promise<readonly AdapterStatus[]>; consent?: AdsConsent } = {}) {
  const interstitials: FakeInterstitialAd[] = [];
  const initialize = jest.fn(initAnswer);
  const sdk: AdsSdk = {
    initialize,
    createInterstitial(adUnitId, events) {
      const ad: FakeInterstitialAd = {
        adUnitId,
        textForm: `InterstitialAd(${adUnitId})`,
        adapterClassName: 'FakeAdapter',
        events,
        loads: 0,
        shows: 0,
        disposed: false,
        load() {
          ad.loads += 1;
        },
        show() {
          ad.shows += 1;
        },
        dispose() {
          ad.disposed = true;
        },
      };
      interstitials.push(ad);
      return ad;
    },
    consent,
  };
  /** The newest ad of a unit: the one its latest load created. */
  const latest = (adUnitId: string): FakeInterstitialAd => {
    const ad = interstitials.filter((candidate) => candidate.adUnitId === adUnitId).at(-1);
    if (!ad) throw new Error(`no interstitial of ${adUnitId}`);
    return ad;
  };
  return { sdk, initialize, interstitials, latest };
}
