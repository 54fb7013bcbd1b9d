import { addBreadcrumb, captureException, getGlobalScope, init } from '@sentry/browser';

import type { ClientCalls } from './queuedClient';

/** The browser SDK, a chunk of its own in the web export (index.web.ts loads it). */
export const browserClient: ClientCalls = {
  init: (options, keepIntegration) => {
    init({ ...options, integrations: (defaults) => defaults.filter(keepIntegration) });
  },
  captureException: (error) => {
    captureException(error);
  },
  addBreadcrumb: (breadcrumb) => {
    addBreadcrumb({ ...breadcrumb, data: { ...breadcrumb.data } });
  },
  setUser: (user) => {
    getGlobalScope().setUser(user);
  },
  setTag: (key, value) => {
    getGlobalScope().setTag(key, value);
  },
};
