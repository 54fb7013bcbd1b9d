import * as Sentry from '@sentry/react-native';

import type { AppConfig } from '@/config/AppConfig';
import { log } from '@/log/log';

import { setErrorReportingOptions, setErrorReportingOptionsWithoutConfig } from './errorReportingOptions';
import { setErrorReportingScope } from './errorReportingScope';

// Our own guarded handlers catch uncaught errors (see uncaughtErrors/); the client's handlers of
// the same errors would report each one a second time.
const REPLACED_INTEGRATIONS = new Set(['ReactNativeErrorHandlers', 'GlobalHandlers', 'BrowserApiErrors']);

type NavigationIntegration = ReturnType<typeof Sentry.reactNavigationIntegration>;

let enabled = false;
let navigation: NavigationIntegration | undefined;

export function errorReportingEnabled(): boolean {
  return enabled;
}

function initClient(
  options: Sentry.ReactNativeOptions,
  ownIntegrations: readonly NavigationIntegration[],
): void {
  Sentry.init({
    ...options,
    integrations: (defaults) => [
      ...defaults.filter((integration) => !REPLACED_INTEGRATIONS.has(integration.name)),
      ...ownIntegrations,
    ],
  });
  enabled = true;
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
  initClient(options, [navigation]);
  try {
    appRunner();
  } catch (error) {
    Sentry.captureException(error);
  }
}

/**
 * Starts the client when the configuration failed to build, with the build's DSN alone, so that
 * the failure can still be reported. There is no app to run and no scope to set.
 */
export async function startErrorReportingWithoutConfig(dsn: string): Promise<void> {
  if (dsn === '') {
    log('Error reporting is off: no DSN is set');
    return;
  }
  const options: Sentry.ReactNativeOptions = {};
  setErrorReportingOptionsWithoutConfig(options, dsn);
  initClient(options, []);
}

export function configureErrorReportingScope(config: AppConfig): void {
  if (!enabled) return;
  setErrorReportingScope(Sentry.getGlobalScope(), config);
}

/** The navigator observer: a breadcrumb for every route change. */
export function navigationObserver(): NavigationIntegration | undefined {
  return navigation;
}
