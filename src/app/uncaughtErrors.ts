export type UncaughtErrorHandler = (error: unknown) => void;

interface RejectionTrackerOptions {
  allRejections: boolean;
  onUnhandled: (id: number, rejection: unknown) => void;
  onHandled: (id: number) => void;
}

interface HermesRuntime {
  enablePromiseRejectionTracker?: (options: RejectionTrackerOptions) => void;
}

/**
 * Routes every error nobody caught (thrown or rejected) to `handler`, and keeps the app running.
 * The browser listens to the window's events instead (uncaughtErrors.web.ts).
 */
export function installUncaughtErrorHandlers(handler: UncaughtErrorHandler): void {
  // Replaces React Native's default handler, which would end the app on a fatal error.
  ErrorUtils.setGlobalHandler((error: unknown) => handler(error));

  const hermes = (globalThis as { HermesInternal?: HermesRuntime }).HermesInternal;
  const options: RejectionTrackerOptions = {
    allRejections: true,
    onUnhandled: (_id, rejection) => handler(rejection),
    onHandled: () => undefined,
  };
  // Hermes is React Native's only engine now; it tracks rejections that nobody handles.
  hermes?.enablePromiseRejectionTracker?.(options);
}
