import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

import { reportZoneError } from '@/service/errorReporting/reportZoneError';

interface Props {
  readonly children: ReactNode;
}

interface State {
  readonly failed: boolean;
}

/** A screen that fails to render is reported once and leaves an empty view behind. */
export class ScreenErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    void reportZoneError(error);
  }

  override render(): ReactNode {
    return this.state.failed ? <View testID="screen-failed" style={{ flex: 1 }} /> : this.props.children;
  }
}
