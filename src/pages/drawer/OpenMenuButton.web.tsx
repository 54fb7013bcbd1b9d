import { Pressable, Text } from 'react-native';

import { useDrawerControl } from './DrawerControl';
import { OPEN_MENU_LABEL } from './openMenuAction';

const SKIP_ATTRIBUTE = 'data-open-menu';

// Out of sight and out of the pointer's way until the keyboard lands on it.
const OPEN_MENU_CSS = `[${SKIP_ATTRIBUTE}]:not(:focus-visible) {
  clip-path: inset(50%); width: 1px; height: 1px; overflow: hidden; pointer-events: none;
}`;

if (typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.textContent = OPEN_MENU_CSS;
  document.head.appendChild(style);
}

/** The "Open menu" button of OpenMenuButton.tsx, for the keyboard and screen readers. */
export function OpenMenuButton() {
  const drawer = useDrawerControl();
  if (!drawer) return null;
  // react-native-web writes `dataSet` entries as data-* attributes; React Native's types lack it.
  const marker = { dataSet: { openMenu: '' } } as object;
  return (
    <Pressable
      testID="open-menu-button"
      accessibilityRole="button"
      accessibilityLabel={OPEN_MENU_LABEL}
      onPress={() => drawer.openDrawer()}
      style={{
        position: 'absolute',
        left: 8,
        top: 8,
        zIndex: 2,
        paddingHorizontal: 16,
        paddingVertical: 12,
        borderRadius: 4,
        backgroundColor: '#1f1f1f',
      }}
      {...marker}
    >
      <Text style={{ color: '#ffffff', fontSize: 16 }}>{OPEN_MENU_LABEL}</Text>
    </Pressable>
  );
}
