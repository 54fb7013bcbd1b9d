import type { AppConfig } from '@/config/AppConfig';

import { waitAtMost } from './fonts/waitAtMost';
import type { UncaughtErrorHandler } from './uncaughtErrors/types';

/** What start-up calls, in the order it calls them; production and tests supply their own. */
export interface StartupSteps {
  buildConfig(): AppConfig;
  silenceDebugPrint(): void;
  installUncaughtErrorHandlers(handler: UncaughtErrorHandler): void;
  reportError(error: unknown): Promise<void>;
  startErrorReporting(config: AppConfig, appRunner: () => void): Promise<void>;
  configureErrorReportingScope(config: AppConfig): void;
  startServices(config: AppConfig): Promise<void>;
  loadFonts(): Promise<void>;
  /** How long the root waits for the fonts before it is attached with fallback faces; undefined: until they are in. */
  readonly fontWaitBoundMs: number | undefined;
  attachRoot(config: AppConfig): void;
  setAnalyticsUserId(userId: string): Promise<void>;
}

/** The entry point's sequence; returns as soon as the guarded handlers are in place. */
export function startApp(steps: StartupSteps): void {
  const config = steps.buildConfig();
  steps.silenceDebugPrint();
  const report = (error: unknown): void => {
    void steps.reportError(error);
  };
  steps.installUncaughtErrorHandlers(report);

  const fontsLoaded = waitAtMost(steps.loadFonts().catch(report), steps.fontWaitBoundMs);
  const attach = async (): Promise<void> => {
    await fontsLoaded;
    steps.attachRoot(config);
    if (config.analyticsUserId !== undefined) {
      steps.setAnalyticsUserId(config.analyticsUserId).catch(report);
    }
  };
  const appRunner = (): void => {
    steps
      .startServices(config)
      .then(attach, (error: unknown) => {
        report(error);
        // A device that cannot set up its services still gets the app, without ads.
        return attach();
      })
      .catch(report);
  };

  steps
    .startErrorReporting(config, appRunner)
    .then(() => steps.configureErrorReportingScope(config))
    .catch(report);
}
