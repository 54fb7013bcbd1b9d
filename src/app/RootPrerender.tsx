import { Activity, Component, type ReactNode } from 'react';

import type { AppConfig } from '@/config/AppConfig';

import { AppRoot } from './AppRoot';
import { rehearsedRoute } from './rehearsedRoute';

/** Drops a rehearsal that fails: the real root renders the same tree again, and reports then. */
class SilentBoundary extends Component<{ readonly children: ReactNode }, { readonly failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * A copy of the root rendered where nobody sees it while start-up waits for the ad network, then
 * thrown away: its modules are set up, its code compiled and its styles inserted by then, so the
 * real root's first render costs what a second one does. A hidden `Activity` runs none of its
 * effects, so the copy adds no listener, requests no ad and takes no launch screen down; it reads
 * the ad units before start-up fills them, which is why the real root is a fresh mount and not
 * this copy shown. So that a first tap costs what a later one does, the dashboard it most likely
 * opens is rendered unseen beside it, as a first screen of its own.
 */
export function RootPrerender({ config }: { readonly config: AppConfig }) {
  const pushed = rehearsedRoute(config);
  return (
    <Activity mode="hidden">
      <SilentBoundary>
        <AppRoot config={config} />
      </SilentBoundary>
      {pushed === undefined ? null : (
        <SilentBoundary>
          <AppRoot config={config} firstRoute={pushed} />
        </SilentBoundary>
      )}
    </Activity>
  );
}
