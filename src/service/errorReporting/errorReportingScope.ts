import type { Scope } from '@sentry/react-native';

import type { AppConfig } from '@/config/AppConfig';

/** Every installation reports as the app's one builder user, with the build's tags. */
export function setErrorReportingScope(scope: Scope, config: AppConfig): void {
  scope.setUser({ id: config.errorReporting.builderAppId });
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.appId);
  scope.setTag('appVersion', config.versionName);
  scope.setTag('versionCode', String(config.versionCode));
}
