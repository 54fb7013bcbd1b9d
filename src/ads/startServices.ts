import type { AppConfig } from '@/config/AppConfig';
import type { IntervalTarget } from '@/service/builderService/applyRemoteSettings';
import { createBuilderServiceClient } from '@/service/builderService/builderServiceInstance';

/**
 * Prepares the app's services before the first screen: the builder service client and, on
 * devices that get ads, the ad network and the ad managers.
 */
export async function startServices(config: AppConfig): Promise<void> {
  // Stands in for the interstitial manager until the ads code provides it; the client only sets
  // its interval.
  const interstitials: IntervalTarget = { minIntervalMs: config.interstitialIntervalMs };
  // On every device, before the other steps, so the first ping is in flight while they run.
  createBuilderServiceClient(interstitials, config.builderService);

  // Ad steps follow here: the device check, tracking authorization, the ad network start and the
  // registration of the ad units and managers.
}
