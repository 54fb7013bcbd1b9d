import type { ErrorEvent, EventHint } from '@sentry/browser';

/** What the app sets on the client; every other option keeps the client's default. */
export interface ErrorReportingOptions {
  dsn?: string;
  release?: string;
  sampleRate?: number;
  beforeSend?: (event: ErrorEvent, hint: EventHint) => ErrorEvent | null;
}

/** The part of the client's scope the app fills. */
export interface ErrorReportingScope {
  setUser(user: { id: string }): unknown;
  setTag(key: string, value: string): unknown;
}

/** Records a breadcrumb for every route change of the navigation container it is given. */
export interface NavigationObserver {
  registerNavigationContainer(navigationContainerRef: unknown): void;
}

/**
 * The error-reporting client of one platform: the phone SDK on Android and iOS, the browser SDK
 * (a fraction of the phone SDK's size) in the browser. Both take the same options and leave out
 * the default integrations that `keepIntegration` refuses.
 */
export interface ErrorReportingSdk {
  /** Starts the client; returns the navigator observer it records route changes with. */
  startClient(
    options: ErrorReportingOptions,
    keepIntegration: (integration: { readonly name: string }) => boolean,
  ): NavigationObserver;
  captureException(error: unknown): void;
  globalScope(): ErrorReportingScope;
}
