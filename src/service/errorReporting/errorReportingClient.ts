import type { AppConfig } from '@/config/AppConfig';
import { log } from '@/log/log';

import { setErrorReportingOptions, setErrorReportingOptionsWithoutConfig } from './errorReportingOptions';
import { setErrorReportingScope } from './errorReportingScope';
import { keepsIntegration } from './replacedIntegrations';
import { errorReportingSdk } from './sdk';
import type { ErrorReportingOptions, NavigationObserver } from './sdk/types';

let enabled = false;
let navigation: NavigationObserver | undefined;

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
  const options: ErrorReportingOptions = {};
  setErrorReportingOptions(options, config);
  navigation = errorReportingSdk.startClient(options, keepsIntegration);
  enabled = true;
  try {
    appRunner();
  } catch (error) {
    errorReportingSdk.captureException(error);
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
  const options: ErrorReportingOptions = {};
  setErrorReportingOptionsWithoutConfig(options, dsn);
  errorReportingSdk.startClient(options, keepsIntegration);
  enabled = true;
}

export function configureErrorReportingScope(config: AppConfig): void {
  if (!enabled) return;
  setErrorReportingScope(errorReportingSdk.globalScope(), config);
}

/** The navigator observer: a breadcrumb for every route change. */
export function navigationObserver(): NavigationObserver | undefined {
  return navigation;
}
