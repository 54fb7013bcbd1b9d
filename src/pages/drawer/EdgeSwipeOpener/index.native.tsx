import type { EdgeSwipeOpenerProps } from './types';

/** On phones the drawer's own gesture opens it from the edge. */
export function EdgeSwipeOpener({ children }: EdgeSwipeOpenerProps) {
  return children;
}
