import { startServices } from '@/ads/startServices';
import { analyticsClient } from '@/service/analytics';
import {
  configureErrorReportingScope,
  startErrorReporting,
} from '@/service/errorReporting/errorReportingClient';
import { reportZoneError } from '@/service/errorReporting/reportZoneError';
import { buildAppConfig } from '@generated';

import { FONT_WAIT_BOUND_MS, loadFonts } from './fonts';
import { attachRoot, registerRootGate } from './RootGate';
import { silenceDebugPrint } from './silenceDebugPrint';
import type { StartupSteps } from './startApp';
import { installUncaughtErrorHandlers } from './uncaughtErrors';

export function productionStartupSteps(): StartupSteps {
  registerRootGate();
  return {
    buildConfig: buildAppConfig,
    silenceDebugPrint,
    installUncaughtErrorHandlers,
    reportError: reportZoneError,
    startErrorReporting,
    configureErrorReportingScope,
    startServices,
    loadFonts,
    fontWaitBoundMs: FONT_WAIT_BOUND_MS,
    attachRoot,
    setAnalyticsUserId: (userId) => analyticsClient.setUserId(userId),
  };
}
