import type { ReactNode } from 'react';

export interface ModalDrawerFocusProps {
  /** The drawer is open (or opening); false as soon as it starts to close. */
  readonly open: boolean;
  readonly onClose: () => void;
  /** The drawer's content. */
  readonly children: ReactNode;
}
