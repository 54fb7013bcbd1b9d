/** The navigator of the screen a navigation starts from. */
export interface NavigatorHandle {
  push(route: string): void;
  pop(): void;
  canGoBack(): boolean;
}

/** A navigator seen from inside a drawer, which closes before anything is opened. */
export interface DrawerNavigatorHandle extends NavigatorHandle {
  closeDrawer(): void;
}
