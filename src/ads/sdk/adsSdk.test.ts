import { InitializationState } from 'react-native-google-mobile-ads';

import { adsLibraryMock } from '@/testing/adsLibraryMock';

import { adsSdk } from './index';

describe('the phone SDK start', () => {
  it("answers with the library's adapter list in its order, with each adapter's readiness", async () => {
    adsLibraryMock.initialize.mockResolvedValueOnce([
      {
        name: 'com.google.android.gms.ads.MobileAds',
        description: '',
        state: InitializationState.AdapterInitializationStateReady,
      },
      {
        name: 'com.other.Adapter',
        description: 'Timeout',
        state: InitializationState.AdapterInitializationStateNotReady,
      },
    ]);
    await expect(adsSdk.initialize()).resolves.toEqual([
      { name: 'com.google.android.gms.ads.MobileAds', description: '', ready: true },
      { name: 'com.other.Adapter', description: 'Timeout', ready: false },
    ]);
  });
});
