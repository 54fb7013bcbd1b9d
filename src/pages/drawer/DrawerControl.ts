import { createContext, useContext } from 'react';

/** The drawer of the enclosing page frame, for the views inside it. */
export interface DrawerControl {
  openDrawer(): void;
  closeDrawer(): void;
}

export const DrawerControlContext = createContext<DrawerControl | null>(null);

/** The frame's drawer, or null when the screen has none. */
export function useDrawerControl(): DrawerControl | null {
  return useContext(DrawerControlContext);
}
