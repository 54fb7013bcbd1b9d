import { queuedClient } from './queuedClient';
import { routeBreadcrumbs } from './routeBreadcrumbs';
import type { ErrorReportingSdk } from './types';

// The browser SDK alone: the phone SDK would bring its native bridge, replay and feedback along.
// It is a chunk of its own, fetched when error reporting starts (never without a DSN), so that it
// does not weigh on the first frame; what the app hands it meanwhile waits for it.
const client = queuedClient(async () => (await import('./browserClient')).browserClient);

export const errorReportingSdk: ErrorReportingSdk = {
  startClient(options, keepIntegration) {
    client.init(options, keepIntegration);
    return routeBreadcrumbs(client.addBreadcrumb);
  },
  captureException: client.captureException,
  globalScope: () => client,
};
