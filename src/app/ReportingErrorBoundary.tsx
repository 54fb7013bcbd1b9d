import { Component, type ReactNode } from 'react';

import { reportZoneError } from '@/service/errorReporting/reportZoneError';

interface Props {
  /** What shows instead of the children once they failed to render. */
  readonly fallback: ReactNode;
  readonly children: ReactNode;
}

interface State {
  readonly failed: boolean;
}

/** Reports a render error of its children once and shows the fallback in their place. */
export class ReportingErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    void reportZoneError(error);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
