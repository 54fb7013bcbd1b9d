import { Component, type ReactNode } from 'react';

import { reportZoneError } from '@/service/errorReporting/reportZoneError';

import { CannotStartScreen } from './CannotStartScreen';

interface Props {
  readonly children: ReactNode;
}

interface State {
  readonly failed: boolean;
}

/**
 * Catches what fails to render outside the screens' own boundaries (the root, its providers, the
 * route table). On phones React hands such an error to React Native's exception manager, which
 * ends a release build and never calls the app's error handler; here it is reported once and
 * the app shows that it cannot start.
 */
export class RootErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    void reportZoneError(error);
  }

  override render(): ReactNode {
    return this.state.failed ? <CannotStartScreen /> : this.props.children;
  }
}
