import { captureException, getGlobalScope, init } from '@sentry/browser';

import { routeBreadcrumbs } from './routeBreadcrumbs';
import type { ErrorReportingSdk } from './types';

// The browser SDK alone: the phone SDK would bring its native bridge, replay and feedback along.
export const errorReportingSdk: ErrorReportingSdk = {
  startClient(options, keepIntegration) {
    init({ ...options, integrations: (defaults) => defaults.filter(keepIntegration) });
    return routeBreadcrumbs();
  },
  captureException: (error) => {
    captureException(error);
  },
  globalScope: getGlobalScope,
};
