import type { ReactNode } from 'react';

export interface EdgeSwipeOpenerProps {
  /** Called when a drag starting at the leading screen edge moves inwards. */
  readonly onOpen: () => void;
  readonly enabled: boolean;
  readonly children: ReactNode;
}

/** How close to the leading edge a drag must start, and how far it must move, to open the drawer. */
export const EDGE_WIDTH = 20;
export const OPEN_DISTANCE = 12;
