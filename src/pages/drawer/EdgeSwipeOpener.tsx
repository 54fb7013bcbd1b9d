import type { ReactNode } from 'react';

export interface EdgeSwipeOpenerProps {
  /** Called when a drag starting at the leading screen edge moves inwards. */
  readonly onOpen: () => void;
  readonly enabled: boolean;
  readonly children: ReactNode;
}

/**
 * On phones the drawer's own gesture opens it from the edge; the browser's drawer has none, so
 * EdgeSwipeOpener.web.tsx recognises the drag.
 */
export function EdgeSwipeOpener({ children }: EdgeSwipeOpenerProps) {
  return children;
}
