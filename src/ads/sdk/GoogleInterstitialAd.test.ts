import { AdEventType } from 'react-native-google-mobile-ads';

import { adsLibraryMock } from '@/testing/adsLibraryMock';

import { GoogleInterstitialAd } from './GoogleInterstitialAd';
import type { InterstitialAdEvents } from './types';

const UNIT = 'ca-app-pub-1/2';

function setUp() {
  const calls: string[] = [];
  const events: InterstitialAdEvents = {
    onLoaded: () => calls.push('loaded'),
    onLoadFailed: (error) => calls.push(`load failed: ${error.message}`),
    onImpression: () => calls.push('impression'),
    onDismissed: () => calls.push('dismissed'),
    onShowFailed: (error) => calls.push(`show failed: ${error.message}`),
  };
  const ad = new GoogleInterstitialAd(UNIT, events);
  const library = adsLibraryMock.interstitials[0]!;
  return { ad, library, calls };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('GoogleInterstitialAd', () => {
  it('listens before it loads, and keeps the adapter of the loaded ad for the impression', () => {
    const { ad, library, calls } = setUp();
    expect(library.listenerCount).toBe(1);
    expect(library.requestOptions).toBeUndefined();
    ad.load();
    expect(library.loadRequests).toBe(1);
    library.emit(AdEventType.LOADED, undefined, {
      adapterClassName: 'com.google.ads.mediation.admob.AdMobAdapter',
    });
    expect(ad.adapterClassName).toBe('com.google.ads.mediation.admob.AdMobAdapter');
    expect(ad.textForm).toBe(`InterstitialAd(${UNIT})`);
    ad.show();
    library.emit(AdEventType.IMPRESSION);
    library.emit(AdEventType.CLOSED);
    expect(calls).toEqual(['loaded', 'impression', 'dismissed']);
  });

  it.each([
    { channels: 'an ERROR event (phase "show")', event: true, rejected: false },
    { channels: 'a rejected show()', event: false, rejected: true },
    { channels: 'both', event: true, rejected: true },
  ])('reports one failure to show when it comes as $channels', async ({ event, rejected }) => {
    const { ad, library, calls } = setUp();
    ad.load();
    library.emit(AdEventType.LOADED);
    ad.show();
    if (event)
      library.emit(AdEventType.ERROR, Object.assign(new Error('presentation failed'), { phase: 'show' }));
    if (rejected) library.settleShow('reject', new Error('presentation failed'));
    await settle();
    expect(calls).toEqual(['loaded', 'show failed: presentation failed']);
  });

  it('reports a failed load, and nothing after it is disposed', () => {
    const { ad, library, calls } = setUp();
    ad.load();
    library.emit(AdEventType.ERROR, Object.assign(new Error('No fill'), { phase: 'load' }));
    ad.dispose();
    expect(library.destroyed).toBe(true);
    library.emit(AdEventType.LOADED);
    expect(calls).toEqual(['load failed: No fill']);
  });
});
