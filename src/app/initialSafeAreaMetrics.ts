import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and insets at launch, for the safe-area provider to draw with at once. On
 * phones the library knows them from the native side; in the browser see initialSafeAreaMetrics.web.ts.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
