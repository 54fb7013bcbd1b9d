import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { argbToCss } from '@/config/Color';

import type { DrawerTheme } from './drawerTheme';
import { toTextStyle } from '../theme/toTextStyle';

/** The material drawer header's height under the status bar, its bottom divider included. */
const DRAWER_HEADER_HEIGHT = 161;

/** The drawer's header in the primary colour, its texts at the bottom left. */
export function DrawerHeader({
  theme,
  title,
  subtitle,
}: {
  readonly theme: DrawerTheme;
  readonly title: string;
  readonly subtitle: string;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="drawer-header"
      style={{
        height: insets.top + DRAWER_HEADER_HEIGHT,
        marginBottom: 8,
        paddingTop: insets.top + 16,
        paddingLeft: 16,
        paddingRight: 16,
        paddingBottom: 8,
        backgroundColor: argbToCss(theme.colorScheme.primary),
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
      }}
    >
      <Text
        testID="drawer-header-title"
        accessibilityRole="header"
        selectable={false}
        style={toTextStyle(theme.primaryTextTheme.headline5)}
      >
        {title}
      </Text>
      <Text
        testID="drawer-header-subtitle"
        // An empty line is nothing to read out.
        aria-hidden={subtitle === ''}
        selectable={false}
        style={toTextStyle(theme.primaryTextTheme.subtitle1)}
      >
        {subtitle}
      </Text>
    </View>
  );
}
