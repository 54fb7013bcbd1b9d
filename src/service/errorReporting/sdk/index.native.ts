import { captureException, getGlobalScope, init, reactNavigationIntegration } from '@sentry/react-native';

import type { ErrorReportingSdk } from './types';

export const errorReportingSdk: ErrorReportingSdk = {
  startClient(options, keepIntegration) {
    const navigation = reactNavigationIntegration();
    init({ ...options, integrations: (defaults) => [...defaults.filter(keepIntegration), navigation] });
    return navigation;
  },
  captureException: (error) => {
    captureException(error);
  },
  globalScope: getGlobalScope,
};
