import { LogBox } from 'react-native';

/**
 * The toolkit's and plugins' own diagnostics are dropped: React Native has no single debug-print
 * hook, so console.debug goes quiet and the in-app log box shows nothing. The app's log uses
 * console.log and is unaffected.
 */
export function silenceDebugPrint(): void {
  console.debug = () => undefined;
  LogBox.ignoreAllLogs(true);
}
