import type { ReactNode } from 'react';

import { CannotStartScreen } from './CannotStartScreen';
import { ReportingErrorBoundary } from './ReportingErrorBoundary';

/**
 * Catches what fails to render outside the screens' own boundaries (the root, its providers, the
 * route table). On phones React hands such an error to React Native's exception manager, which
 * ends a release build and never calls the app's error handler; here it is reported once and
 * the app shows that it cannot start.
 */
export function RootErrorBoundary({ children }: { readonly children: ReactNode }) {
  return <ReportingErrorBoundary fallback={<CannotStartScreen />}>{children}</ReportingErrorBoundary>;
}
