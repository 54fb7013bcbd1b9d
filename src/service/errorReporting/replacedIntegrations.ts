/**
 * The client's default integrations that the app replaces. Our own guarded handlers catch
 * uncaught errors (src/app/uncaughtErrors/); the client's handlers of the same errors would
 * report each one a second time. The one list for every platform.
 */
export const REPLACED_INTEGRATIONS: ReadonlySet<string> = new Set([
  'ReactNativeErrorHandlers',
  'GlobalHandlers',
  'BrowserApiErrors',
]);

/** Whether a default integration of the client stays on. */
export function keepsIntegration(integration: { readonly name: string }): boolean {
  return !REPLACED_INTEGRATIONS.has(integration.name);
}
