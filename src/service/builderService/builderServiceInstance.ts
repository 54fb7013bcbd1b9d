import type { BuilderServiceConfig } from '@/config/AppConfig';

import type { IntervalTarget } from './applyRemoteSettings';
import { BuilderServiceClient } from './BuilderServiceClient';
import { defaultEnvironment, type BuilderServiceEnvironment } from './BuilderServiceEnvironment';

let instance: BuilderServiceClient | undefined;

/** The app's one client, once start-up has created it. */
export function builderServiceClient(): BuilderServiceClient | undefined {
  return instance;
}

/**
 * Creates the app's client: stores it as the app-wide instance, registers it for lifecycle
 * changes and starts the first ping without waiting for it.
 */
export function createBuilderServiceClient(
  interstitials: IntervalTarget,
  config: BuilderServiceConfig,
  environment: BuilderServiceEnvironment = defaultEnvironment,
): BuilderServiceClient {
  const client = new BuilderServiceClient(interstitials, config, environment);
  instance = client;
  environment.subscribeLifecycle((state) => client.onLifecycleChange(state));
  void client.ping();
  return client;
}
