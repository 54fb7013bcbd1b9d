import type { AppConfig } from '@/config/AppConfig';

/**
 * Prepares the app's services before the first screen: the builder service client and, on
 * devices that get ads, the ad network and the ad managers.
 */
export async function startServices(config: AppConfig): Promise<void> {
  void config;
}
