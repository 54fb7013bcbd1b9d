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

/** The overflow button and its menu of the menu forms of the remaining actions. */
export function AppBarOverflowMenu({
  actions,
  iconColor,
}: {
  readonly actions: readonly AppBarAction[];
  readonly iconColor: string;
}) {
  const [visible, setVisible] = useState(false);
  const navigator = useNavigatorHandle();
  const theme = usePageTheme();
  return (
    <Menu
      testID="app-bar-overflow-menu"
      visible={visible}
      onDismiss={() => setVisible(false)}
      style={{ marginTop: OVERFLOW_MENU_OFFSET }}
      contentStyle={{ backgroundColor: argbToCss(theme.colorScheme.background) }}
      anchor={
        <AppBarIconButton
          testID="app-bar-overflow"
          accessibilityLabel="More options"
          codePoint={OVERFLOW_ICON}
          color={iconColor}
          onPress={() => setVisible(true)}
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
            setVisible(false);
            action.run(navigator.push);
          }}
        />
      ))}
    </Menu>
  );
}
