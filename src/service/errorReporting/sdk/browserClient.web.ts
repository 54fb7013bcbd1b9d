import {
  addBreadcrumb,
  captureException,
  captureSession,
  getGlobalScope,
  init,
  startSession,
} from '@sentry/browser';

import type { ClientCalls } from './queuedClient';

/**
 * What the browser build sends is a builder's preview of the app, never a phone's: it goes under
 * an environment of its own, so that previews stay out of the phone app's figures.
 */
const PREVIEW_ENVIRONMENT = 'preview';

/**
 * The SDK's session integration takes a browser session for a page view: it starts one at load
 * and another at every change of the address (pushState, replaceState, popstate), and starting
 * one ends and sends the one before, so every page change of the app sent two envelopes. A load
 * of the app is one use of it, as a start of the phone app is: one session, started here.
 */
const PAGE_VIEW_SESSIONS = 'BrowserSession';

/** The browser SDK, a chunk of its own in the web export (index.web.ts loads it). */
export const browserClient: ClientCalls = {
  init: (options, keepIntegration) => {
    init({
      ...options,
      environment: PREVIEW_ENVIRONMENT,
      integrations: (defaults) =>
        defaults.filter(
          (integration) => integration.name !== PAGE_VIEW_SESSIONS && keepIntegration(integration),
        ),
    });
    // Duration means nothing for a tab left open; the SDK's own browser sessions ignore it too.
    startSession({ ignoreDuration: true });
    captureSession();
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
