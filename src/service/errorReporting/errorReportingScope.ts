import type { AppConfig } from '@/config/AppConfig';

import type { ErrorReportingScope } from './sdk/types';

/** Every installation reports as the app's one builder user, with the build's tags. */
export function setErrorReportingScope(scope: ErrorReportingScope, config: AppConfig): void {
  scope.setUser({ id: config.errorReporting.builderAppId });
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.appId);
  scope.setTag('appVersion', config.versionName);
  scope.setTag('versionCode', String(config.versionCode));
}
