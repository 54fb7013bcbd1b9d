/**
 * A release build drops the toolkit's and plugins' own diagnostics: console.debug is React
 * Native's nearest thing to a debug-print hook. The app's log uses console.log and is unaffected.
 * A development build keeps every message and the in-app log box, since they are how a developer
 * sees React's warnings.
 */
export function silenceDebugPrint(): void {
  if (__DEV__) return;
  console.debug = () => undefined;
}
