import { useSyncExternalStore } from 'react';

import type { StateHolder } from './StateHolder';

export function useHolderState<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(holder.subscribe, holder.getState, holder.getState);
}
