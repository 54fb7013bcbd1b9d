/** As on phones (uncaughtErrors.ts). */
export type UncaughtErrorHandler = (error: unknown) => void;

/** Routes every error nobody caught (thrown or rejected) to `handler`, and keeps the app running. */
export function installUncaughtErrorHandlers(handler: UncaughtErrorHandler): void {
  window.addEventListener('error', (event) => {
    handler(event.error ?? new Error(event.message));
  });
  window.addEventListener('unhandledrejection', (event) => {
    handler(event.reason);
  });
}
