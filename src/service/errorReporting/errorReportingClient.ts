import * as Sentry from '@sentry/react-native';

import type { AppConfig } from '@/config/AppConfig';
import { log } from '@/log/log';

import { setErrorReportingOptions } from './errorReportingOptions';
import { setErrorReportingScope } from './errorReportingScope';

// Default integrations the app leaves out:
// - our own guarded handlers catch uncaught errors (see uncaughtErrors/); the client's handlers of
//   the same errors would report each one a second time;
// - Dedupe drops an error equal to the one before it, before sampling: of many identical errors
//   one would be sent instead of about one in ten.
const LEFT_OUT_INTEGRATIONS = new Set([
  'ReactNativeErrorHandlers',
  'GlobalHandlers',
  'BrowserApiErrors',
  'Dedupe',
]);

let enabled = false;
let navigation: ReturnType<typeof Sentry.reactNavigationIntegration> | undefined;

export function errorReportingEnabled(): boolean {
  return enabled;
}

/** Starts the client, then runs the app runner inside the client's own guard. */
export async function startErrorReporting(config: AppConfig, appRunner: () => void): Promise<void> {
  if (config.errorReporting.dsn === '') {
    log('Error reporting is off: no DSN is set');
    appRunner();
    return;
  }
  navigation = Sentry.reactNavigationIntegration();
  const options: Sentry.ReactNativeOptions = {};
  setErrorReportingOptions(options, config);
  const routeBreadcrumbs = navigation;
  Sentry.init({
    ...options,
    integrations: (defaults) => [
      ...defaults.filter((integration) => !LEFT_OUT_INTEGRATIONS.has(integration.name)),
      routeBreadcrumbs,
    ],
  });
  enabled = true;
  try {
    appRunner();
  } catch (error) {
    Sentry.captureException(error);
  }
}

export function configureErrorReportingScope(config: AppConfig): void {
  if (!enabled) return;
  setErrorReportingScope(Sentry.getGlobalScope(), config);
}

/** The navigator observer: a breadcrumb for every route change. */
export function navigationObserver(): ReturnType<typeof Sentry.reactNavigationIntegration> | undefined {
  return navigation;
}
