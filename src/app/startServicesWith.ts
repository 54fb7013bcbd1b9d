import type { BannerAdManager } from '@/ads/BannerAdManager';
import { gatherConsent } from '@/ads/gatherConsent';
import { initializeAdNetwork } from '@/ads/initializeAdNetwork';
import { InterstitialAdManager, type BuilderServiceForInterstitials } from '@/ads/InterstitialAdManager';
import type { NativeAdManager } from '@/ads/NativeAdManager';
import type { RequestTrackingAuthorization } from '@/ads/requestTrackingWith';
import type { AdsSdk } from '@/ads/sdk/types';
import type { Timers } from '@/ads/Timers';
import type { AdUnit } from '@/config/AdUnit';
import type { AppConfig, BuilderServiceConfig } from '@/config/AppConfig';
import type { NavigationListener } from '@/navigation/NavigationListener';
import type { IntervalTarget } from '@/service/builderService/applyRemoteSettings';

/** The lowest Android API level that gets ads. */
const FIRST_ANDROID_API_LEVEL_WITH_ADS = 20;

export interface PlatformFacts {
  readonly os: string;
  /** The Android SDK version number; -1 where the platform reports none. */
  readonly androidApiLevel: number;
}

/** Everything start-up takes from outside, so that its steps run in Node with fakes. */
export interface StartServicesEnvironment {
  readonly sdk: AdsSdk;
  readonly requestTrackingAuthorization: RequestTrackingAuthorization;
  readonly platform: PlatformFacts;
  readonly nowMs: () => number;
  /** A uniform number in [0, 1). */
  readonly random: () => number;
  readonly timers: Timers;
  /** Creates the one client, which sends its first ping at once without being awaited. */
  readonly createBuilderServiceClient: (
    interstitials: IntervalTarget,
    config: BuilderServiceConfig,
  ) => BuilderServiceForInterstitials;
  readonly pageNavigator: { addListener(listener: NavigationListener): void };
  readonly bannerAdManager: BannerAdManager;
  readonly nativeAdManager: NativeAdManager;
  /** Gather consent with the ads library's form first (off unless the build asks for it). */
  readonly gatherConsent: boolean;
  /** Told whether the user must be offered the privacy options. */
  readonly setPrivacyOptionsRequired: (required: boolean) => void;
}

/** A unit's `initialize`: native units cannot start the SDK; the others start it and yield true. */
function initializeThrough(unit: AdUnit, environment: StartServicesEnvironment): Promise<boolean> {
  if (unit.kind === 'native') return Promise.resolve(false);
  return initializeAdNetwork(environment.sdk, environment.timers);
}

/**
 * Prepares advertising before the first screen: the builder service client, then, on devices
 * that get ads, consent (when asked for), tracking authorization on iOS, the SDK start and the
 * units and managers.
 */
export async function startServicesWith(
  config: AppConfig,
  environment: StartServicesEnvironment,
): Promise<void> {
  const interstitials = new InterstitialAdManager(environment.sdk, environment.nowMs);
  interstitials.builderService = environment.createBuilderServiceClient(interstitials, config.builderService);

  const { os, androidApiLevel } = environment.platform;
  if (os === 'android' && androidApiLevel < FIRST_ANDROID_API_LEVEL_WITH_ADS) return;

  const anyUnit =
    config.nativeAdUnits.length > 0 ||
    config.interstitialAdUnits.length > 0 ||
    config.bannerAdUnits.length > 0;
  const consent = environment.sdk.consent;
  if (environment.gatherConsent && consent && anyUnit) {
    const info = await gatherConsent(consent, environment.timers);
    environment.setPrivacyOptionsRequired(info.privacyOptionsRequired);
    // As on a device without ads: nothing is initialised, loaded or registered.
    if (!info.canRequestAds) return;
  }

  // The answer changes nothing: every status goes on to the SDK start.
  if (os === 'ios' && anyUnit) await environment.requestTrackingAuthorization();

  // The SDK starts once, through the first unit that can start it.
  for (const unit of [...config.nativeAdUnits, ...config.bannerAdUnits, ...config.interstitialAdUnits]) {
    if (await initializeThrough(unit, environment)) break;
  }

  environment.nativeAdManager.units.push(...config.nativeAdUnits);

  if (config.interstitialAdUnits.length > 0) {
    interstitials.units.push(...config.interstitialAdUnits);
    environment.pageNavigator.addListener(interstitials);
    // Also when a ping answered during the waits above: the configured interval wins then.
    interstitials.minIntervalMs = config.interstitialIntervalMs;
    for (const unit of config.interstitialAdUnits) {
      unit.manager = interstitials;
      interstitials.load(unit);
    }
    interstitials.pagesBeforeFirst =
      environment.sdk.pagesBeforeFirstInterstitial ?? 2 + Math.floor(environment.random() * 4);
  }

  const banners = environment.bannerAdManager;
  if (config.bannerAdUnits.length > 0) {
    banners.units.push(...config.bannerAdUnits);
    environment.pageNavigator.addListener(banners);
    for (const unit of config.bannerAdUnits) unit.manager = banners;
  }
}
