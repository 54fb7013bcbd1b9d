import type { ReactNode } from 'react';

export interface ModalDrawerFocusProps {
  /** The drawer is open (or opening); false as soon as it starts to close. */
  readonly open: boolean;
  /** Kept the same across renders: a new one re-runs the opening (the focus moves again). */
  readonly onClose: () => void;
  /** The drawer's content. */
  readonly children: ReactNode;
}

/**
 * Phones have no keyboard focus to keep: the system back closes the drawer (useCloseDrawerOnBack).
 * In the browser the open drawer holds the focus as a dialog does (ModalDrawerFocus.web.tsx).
 */
export function ModalDrawerFocus({ children }: ModalDrawerFocusProps) {
  return children;
}
