import { useState } from 'react';
import { Menu } from 'react-native-paper';

import type { AppBarAction } from '@/config/AppBarAction';
import { argbToCss } from '@/config/Color';
import { useNavigatorHandle } from '@/navigation/useNavigatorHandle';

import { AppBarIconButton } from './AppBarIconButton';
import { OVERFLOW_ICON } from '../icons/materialIcons';
import { usePageTheme } from '../theme/PageTheme';

/** How far below the top of its button the menu opens, so that the button stays visible. */
const OVERFLOW_MENU_OFFSET = 50;

/**
 * Which menu is mounted and whether it is open. Each opening mounts a menu of its own: the
 * material library's menu runs a closing animation when it mounts closed, and when that ends it
 * takes its content away, also after an opening that began meanwhile; that menu then stays shut
 * for good. A fresh menu, mounted open, runs no closing animation.
 */
interface MenuState {
  readonly opening: number;
  readonly visible: boolean;
}

/** The overflow button and its menu of the menu forms of the remaining actions. */
export function AppBarOverflowMenu({
  actions,
  iconColor,
}: {
  readonly actions: readonly AppBarAction[];
  readonly iconColor: string;
}) {
  const [menu, setMenu] = useState<MenuState>({ opening: 0, visible: false });
  const open = () => setMenu(({ opening }) => ({ opening: opening + 1, visible: true }));
  const close = () => setMenu(({ opening }) => ({ opening, visible: false }));
  const navigator = useNavigatorHandle();
  const theme = usePageTheme();
  return (
    <Menu
      key={menu.opening}
      testID="app-bar-overflow-menu"
      visible={menu.visible}
      onDismiss={close}
      style={{ marginTop: OVERFLOW_MENU_OFFSET }}
      contentStyle={{ backgroundColor: argbToCss(theme.colorScheme.background) }}
      anchor={
        <AppBarIconButton
          testID="app-bar-overflow"
          accessibilityLabel="More options"
          codePoint={OVERFLOW_ICON}
          color={iconColor}
          onPress={open}
        />
      }
    >
      {actions.map((action) => (
        <Menu.Item
          key={action.id}
          testID={`app-bar-menu-item-${action.id}`}
          title={action.menuTitle}
          style={{ height: 48 }}
          onPress={() => {
            close();
            action.run(navigator.push);
          }}
        />
      ))}
    </Menu>
  );
}
