import type { AppConfig } from '@/config/AppConfig';

import type { FontLoading } from './fonts/types';
import { waitAtMost } from './fonts/waitAtMost';
import type { UncaughtErrorHandler } from './uncaughtErrors';

/** What start-up calls, in the order it calls them; production and tests supply their own. */
export interface StartupSteps {
  buildConfig(): AppConfig;
  silenceDebugPrint(): void;
  installUncaughtErrorHandlers(handler: UncaughtErrorHandler): void;
  reportError(error: unknown): Promise<void>;
  startErrorReporting(config: AppConfig, appRunner: () => void): Promise<void>;
  /** Error reporting for a start whose configuration failed to build: the build's settings alone. */
  startErrorReportingWithoutConfig(): Promise<void>;
  configureErrorReportingScope(config: AppConfig): void;
  startServices(config: AppConfig): Promise<void>;
  loadFonts(config: AppConfig): FontLoading;
  /** How long the root waits for the first screen's fonts before it is attached without them; undefined: until they are in. */
  readonly fontWaitBoundMs: number | undefined;
  /** Renders the root unseen, running none of its effects, while the services start. */
  prepareRoot(config: AppConfig): void;
  attachRoot(config: AppConfig): void;
  /** Shows, in place of the launch screen, that the app cannot start. */
  showCannotStart(): void;
  setAnalyticsUserId(userId: string): Promise<void>;
}

/** Silences the toolkit's debug print and routes every uncaught error to the reporter it returns. */
function installGuards(steps: StartupSteps): UncaughtErrorHandler {
  const report = (error: unknown): void => {
    void steps.reportError(error);
  };
  steps.silenceDebugPrint();
  steps.installUncaughtErrorHandlers(report);
  return report;
}

/**
 * A configuration that raises while it is built leaves nothing to run. The app says that it
 * cannot start instead of staying on its launch screen, and the failure is reported once.
 */
function startWithoutConfig(steps: StartupSteps, buildFailure: unknown): void {
  const report = installGuards(steps);
  steps.showCannotStart();
  steps
    .startErrorReportingWithoutConfig()
    .catch(report)
    .then(() => steps.reportError(buildFailure))
    .catch(report);
}

/** The entry point's sequence; returns as soon as the guarded handlers are in place. */
export function startApp(steps: StartupSteps): void {
  let config: AppConfig;
  try {
    config = steps.buildConfig();
  } catch (error) {
    startWithoutConfig(steps, error);
    return;
  }
  const report = installGuards(steps);

  const fonts = steps.loadFonts(config);
  // A font that fails is reported once, whether or not the first screen waits for it.
  fonts.all.catch(report);
  const firstScreenFonts = waitAtMost(fonts.firstScreen, steps.fontWaitBoundMs);
  const attach = async (): Promise<void> => {
    await firstScreenFonts;
    steps.attachRoot(config);
    if (config.analyticsUserId !== undefined) {
      steps.setAnalyticsUserId(config.analyticsUserId).catch(report);
    }
  };
  let runnerStarted = false;
  const appRunner = (): void => {
    runnerStarted = true;
    const services = steps.startServices(config);
    // After the start is under way, so that the unseen render takes none of the start's time.
    steps.prepareRoot(config);
    services
      .then(attach, (error: unknown) => {
        report(error);
        // A device that cannot set up its services still gets the app, without ads.
        return attach();
      })
      .catch(report);
  };

  steps.startErrorReporting(config, appRunner).then(
    () => steps.configureErrorReportingScope(config),
    (error: unknown) => {
      report(error);
      // An app whose error reporting failed to start still runs; else it would stay on its launch screen.
      if (!runnerStarted) appRunner();
    },
  );
}
