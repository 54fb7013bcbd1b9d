/**
 * The client's default integrations that the app leaves out, the one list for every platform:
 * - our own guarded handlers catch uncaught errors (src/app/uncaughtErrors.ts); the client's
 *   handlers of the same errors would report each one a second time;
 * - Dedupe drops an error equal to the one before it, before sampling: of many identical errors
 *   one would be sent instead of about one in ten.
 */
export const REPLACED_INTEGRATIONS: ReadonlySet<string> = new Set([
  'ReactNativeErrorHandlers',
  'GlobalHandlers',
  'BrowserApiErrors',
  'Dedupe',
]);

/** Whether a default integration of the client stays on. */
export function keepsIntegration(integration: { readonly name: string }): boolean {
  return !REPLACED_INTEGRATIONS.has(integration.name);
}
