import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';

import type { AppConfig } from '@/config/AppConfig';
import { StateHolder } from '@/state/StateHolder';

import { AppRoot } from './AppRoot';
import { CannotStartScreen } from './CannotStartScreen';
import { hideLaunchScreen, holdLaunchScreen } from './launchScreen';
import { RootErrorBoundary } from './RootErrorBoundary';
import { RootPrerender } from './RootPrerender';

type GateState =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'preparing'; readonly config: AppConfig }
  | { readonly kind: 'attached'; readonly config: AppConfig }
  | { readonly kind: 'cannotStart' };

// The platform wants a root component at once; this gate stands in for it, empty, with the
// launch screen held over it, until start-up attaches the real root or gives up.
const gate = new StateHolder<GateState>({ kind: 'waiting' });

/**
 * The gate's state, taken at the default priority: a store read synchronously would render the
 * attached root at once and run every effect of its tree before the browser draws it.
 */
function useGateState(): GateState {
  const [state, setState] = useState(gate.state);
  useEffect(() => {
    const follow = () => setState(gate.state);
    const unsubscribe = gate.subscribe(follow);
    // What start-up emitted between the first render and this subscription.
    follow();
    return unsubscribe;
  }, []);
  return state;
}

export function RootGate() {
  const state = useGateState();
  // The gate itself renders whatever its child does, so this runs on every path that shows something.
  useEffect(() => {
    if (state.kind !== 'waiting' && state.kind !== 'preparing') hideLaunchScreen();
  }, [state]);
  switch (state.kind) {
    case 'waiting':
      return null;
    case 'preparing':
      return <RootPrerender config={state.config} />;
    case 'cannotStart':
      return <CannotStartScreen />;
    case 'attached':
      return (
        <RootErrorBoundary>
          <AppRoot config={state.config} />
        </RootErrorBoundary>
      );
  }
}

export function registerRootGate(): void {
  holdLaunchScreen();
  registerRootComponent(RootGate);
}

/** Marked on the performance timeline when start-up attaches the root; benchmarks time the first frame from it. */
export const ROOT_ATTACHED_MARK = 'root attached';

/**
 * Start-up is waiting for its services: the root is rendered unseen meanwhile, so that attaching
 * it later costs less. Nothing changes once the root is attached or the app cannot start.
 */
export function prepareRoot(config: AppConfig): void {
  if (gate.state.kind === 'waiting') gate.emit({ kind: 'preparing', config });
}

export function attachRoot(config: AppConfig): void {
  // The toolkit's test set-up stands in a `performance` that has no marks.
  if (typeof performance.mark === 'function') performance.mark(ROOT_ATTACHED_MARK);
  gate.emit({ kind: 'attached', config });
}

/** Start-up has nothing to run: the gate shows so instead of the launch screen. */
export function showCannotStart(): void {
  gate.emit({ kind: 'cannotStart' });
}
