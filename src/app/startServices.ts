import { Platform } from 'react-native';

import { bannerAdManager, nativeAdManager } from '@/ads/adManagers';
import { privacyOptionsRequired } from '@/ads/privacyOptions';
import { requestTrackingAuthorization } from '@/ads/requestTrackingAuthorization';
import { adsSdk } from '@/ads/sdk';
import { systemTimers } from '@/ads/Timers';
import type { AppConfig } from '@/config/AppConfig';
import { settings } from '@/config/settings';
import { pageNavigator } from '@/navigation/PageNavigator';
import { createBuilderServiceClient } from '@/service/builderService/createBuilderServiceClient';

import { startServicesWith } from './startServicesWith';

/**
 * Prepares the app's services before the first screen: the builder service client and, on
 * devices that get ads, the ad network and the ad managers.
 */
export function startServices(config: AppConfig): Promise<void> {
  return startServicesWith(config, {
    sdk: adsSdk,
    requestTrackingAuthorization,
    platform: {
      os: Platform.OS,
      androidApiLevel: Platform.OS === 'android' ? Number(Platform.Version) : -1,
    },
    nowMs: () => Date.now(),
    random: () => Math.random(),
    timers: systemTimers,
    createBuilderServiceClient: (interstitials, serviceConfig) =>
      createBuilderServiceClient(interstitials, serviceConfig),
    pageNavigator: pageNavigator(),
    bannerAdManager: bannerAdManager(),
    nativeAdManager: nativeAdManager(),
    gatherConsent: settings.adsConsent === 'ump',
    setPrivacyOptionsRequired: (required) => privacyOptionsRequired.emit(required),
  });
}
