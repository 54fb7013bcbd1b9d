import type { AccessibilityActionEvent, AccessibilityActionInfo } from 'react-native';

import { useDrawerControl } from './DrawerControl';

/** What a screen reader offers for opening the drawer, where no menu button is drawn. */
export const OPEN_MENU_LABEL = 'Open menu';
const OPEN_MENU_ACTION: AccessibilityActionInfo = { name: 'openMenu', label: OPEN_MENU_LABEL };

export interface OpenMenuActionProps {
  readonly accessibilityActions?: readonly AccessibilityActionInfo[];
  readonly onAccessibilityAction?: (event: AccessibilityActionEvent) => void;
}

/**
 * The "Open menu" accessibility action for an element of a screen with a drawer: screen readers
 * announce that actions are available and offer it. Nothing on a screen without a drawer.
 */
export function useOpenMenuAction(): OpenMenuActionProps {
  const drawer = useDrawerControl();
  if (!drawer) return {};
  return {
    accessibilityActions: [OPEN_MENU_ACTION],
    onAccessibilityAction: (event) => {
      if (event.nativeEvent.actionName === OPEN_MENU_ACTION.name) drawer.openDrawer();
    },
  };
}
