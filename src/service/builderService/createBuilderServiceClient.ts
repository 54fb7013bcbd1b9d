import type { BuilderServiceConfig } from '@/config/AppConfig';

import type { IntervalTarget } from './applyRemoteSettings';
import { BuilderServiceClient } from './BuilderServiceClient';
import { defaultEnvironment, type BuilderServiceEnvironment } from './BuilderServiceEnvironment';

/**
 * Creates the app's client: registers it for lifecycle changes and starts the first ping without
 * waiting for it.
 */
export function createBuilderServiceClient(
  interstitials: IntervalTarget,
  config: BuilderServiceConfig,
  environment: BuilderServiceEnvironment = defaultEnvironment,
): BuilderServiceClient {
  const client = new BuilderServiceClient(interstitials, config, environment);
  environment.subscribeLifecycle((state) => client.onLifecycleChange(state));
  void client.ping();
  return client;
}
