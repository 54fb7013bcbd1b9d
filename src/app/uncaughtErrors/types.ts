export type UncaughtErrorHandler = (error: unknown) => void;

/** Routes every error nobody caught (thrown or rejected) to `handler`, and keeps the app running. */
export type InstallUncaughtErrorHandlers = (handler: UncaughtErrorHandler) => void;
