import type { ModalDrawerFocusProps } from './types';

/** Phones have no keyboard focus to keep: the system back closes the drawer (useCloseDrawerOnBack). */
export function ModalDrawerFocus({ children }: ModalDrawerFocusProps) {
  return children;
}
