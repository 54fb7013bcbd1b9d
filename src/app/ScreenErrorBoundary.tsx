import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ReportingErrorBoundary } from './ReportingErrorBoundary';

/** A screen that fails to render is reported once and leaves an empty view behind. */
export function ScreenErrorBoundary({ children }: { readonly children: ReactNode }) {
  return (
    <ReportingErrorBoundary fallback={<View testID="screen-failed" style={{ flex: 1 }} />}>
      {children}
    </ReportingErrorBoundary>
  );
}
