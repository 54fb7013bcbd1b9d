import { settings } from '@/config/settings';
import { analyticsClient } from '@/service/analyticsClient';
import {
  configureErrorReportingScope,
  startErrorReporting,
  startErrorReportingWithoutConfig,
} from '@/service/errorReporting/errorReportingClient';
import { reportZoneError } from '@/service/errorReporting/reportZoneError';
import { buildAppConfig } from '@generated';

import { FONT_WAIT_BOUND_MS, loadFonts } from './fonts';
import { attachRoot, prepareRoot, registerRootGate, showCannotStart } from './RootGate';
import { silenceDebugPrint } from './silenceDebugPrint';
import type { StartupSteps } from './startApp';
import { startServices } from './startServices';
import { installUncaughtErrorHandlers } from './uncaughtErrors';

export function productionStartupSteps(): StartupSteps {
  registerRootGate();
  return {
    buildConfig: buildAppConfig,
    silenceDebugPrint,
    installUncaughtErrorHandlers,
    reportError: reportZoneError,
    startErrorReporting,
    startErrorReportingWithoutConfig: () => startErrorReportingWithoutConfig(settings.sentryDsn),
    configureErrorReportingScope,
    startServices,
    loadFonts,
    fontWaitBoundMs: FONT_WAIT_BOUND_MS,
    prepareRoot,
    attachRoot,
    showCannotStart,
    setAnalyticsUserId: (userId) => analyticsClient.setUserId(userId),
  };
}
