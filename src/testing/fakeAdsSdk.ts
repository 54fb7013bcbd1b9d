import type {
  AdapterStatus,
  AdsConsent,
  AdsSdk,
  InterstitialAd,
  InterstitialAdEvents,
  LoadedNativeAd,
} from '@/ads/sdk/types';

export interface FakeInterstitialAd extends InterstitialAd {
  readonly events: InterstitialAdEvents;
  loads: number;
  shows: number;
  disposed: boolean;
}

/** One native ad request; the test settles it. */
export interface FakeNativeAdRequest {
  readonly adUnitId: string;
  readonly nonPersonalizedAds: boolean;
  /** Answers with an ad, whose `destroyed` the test reads. */
  fill(): LoadedNativeAd & { destroyed: boolean };
  fail(error?: Error): void;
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
  const nativeRequests: FakeNativeAdRequest[] = [];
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
    loadNativeAd(adUnitId, { nonPersonalizedAds }) {
      return new Promise<LoadedNativeAd>((resolve, reject) => {
        nativeRequests.push({
          adUnitId,
          nonPersonalizedAds,
          fill() {
            const ad = {
              adUnitId,
              content: {
                headline: 'Headline',
                body: 'Body',
                callToAction: 'Install',
                advertiser: null,
                store: null,
                price: null,
                starRating: null,
                iconUrl: null,
              },
              destroyed: false,
              destroy() {
                ad.destroyed = true;
              },
            };
            resolve(ad);
            return ad;
          },
          fail: (error = new Error('No fill')) => reject(error),
        });
      });
    },
    consent,
  };
  /** The newest ad of a unit: the one its latest load created. */
  const latest = (adUnitId: string): FakeInterstitialAd => {
    const ad = interstitials.filter((candidate) => candidate.adUnitId === adUnitId).at(-1);
    if (!ad) throw new Error(`no interstitial of ${adUnitId}`);
    return ad;
  };
  return { sdk, initialize, interstitials, nativeRequests, latest };
}
