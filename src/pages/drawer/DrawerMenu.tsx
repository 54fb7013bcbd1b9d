import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ABOUT_ROUTE } from '@/config/AboutAction';
import { useAppConfig } from '@/config/AppConfigContext';
import { argbToCss } from '@/config/Color';
import type { NavigatorHandle } from '@/navigation/NavigatorHandle';
import { pageNavigator } from '@/navigation/PageNavigator';
import { useNavigatorHandle } from '@/navigation/useNavigatorHandle';

import { useDrawerControl } from './DrawerControl';
import { DrawerDividerLine } from './DrawerDividerLine';
import { DrawerHeader } from './DrawerHeader';
import { DrawerRow } from './DrawerRow';
import { drawerTheme } from './drawerTheme';
import { IconGlyph } from '../icons/IconGlyph';
import { MATERIAL_ICONS, MaterialIcon } from '../icons/materialIcons';
import { usePageTheme } from '../theme/PageTheme';

/** The app's main menu: header, the configured pages and dividers, then the About entry. */
export function DrawerMenu() {
  const config = useAppConfig();
  const theme = drawerTheme(usePageTheme());
  const drawer = useDrawerControl();
  const navigator = useNavigatorHandle();
  // The drawer lies on top of its page: seen from it, going back closes it.
  const drawerNavigator = useMemo<NavigatorHandle>(
    () => ({ ...navigator, goBack: () => drawer?.closeDrawer() }),
    [navigator, drawer],
  );
  const iconColor = argbToCss(theme.iconTheme.color);
  const iconOpacity = theme.iconTheme.opacity;
  // The drawer runs to the screen's foot: its last row stays above the home indicator or the
  // navigation bar.
  const bottomInset = useSafeAreaInsets().bottom;

  return (
    <View testID="drawer-menu" style={{ flex: 1, backgroundColor: argbToCss(theme.canvasColor) }}>
      <DrawerHeader theme={theme} title={config.drawer.headerTitle} subtitle={config.drawer.headerSubtitle} />
      <ScrollView style={{ flex: 1 }}>
        {config.drawer.items.map((item, index) =>
          item.kind === 'page' ? (
            <DrawerRow
              key={`${index}:${item.page.route}`}
              testID={`drawer-item-${item.page.route}`}
              theme={theme}
              title={item.page.title}
              leading={
                <View style={{ opacity: iconOpacity }}>
                  <IconGlyph
                    codePoint={item.page.icon.codePoint}
                    fontFamily={item.page.icon.fontFamily}
                    size={theme.iconTheme.size}
                    color={iconColor}
                  />
                </View>
              }
              onPress={() => pageNavigator().openPageFromDrawer(drawerNavigator, item.page)}
            />
          ) : (
            <DrawerDividerLine
              key={`${index}:divider`}
              testID="drawer-divider"
              height={item.height}
              thickness={item.thickness}
              indent={item.indent}
              color={theme.dividerTheme.color}
            />
          ),
        )}
      </ScrollView>
      <View testID="drawer-foot" style={{ paddingBottom: bottomInset }}>
        <DrawerDividerLine height={16} thickness={0.4} indent={0} color={theme.colorScheme.onBackground} />
        <DrawerRow
          testID="drawer-about"
          theme={theme}
          title="About"
          leading={
            <IconGlyph
              codePoint={MaterialIcon.infoOutline}
              fontFamily={MATERIAL_ICONS}
              size={theme.iconTheme.size}
              color={argbToCss(theme.colorScheme.primaryVariant)}
            />
          }
          onPress={() => {
            // Straight to the route: the About page is no configured page for the navigation listeners.
            drawer?.closeDrawer();
            navigator.push(ABOUT_ROUTE);
          }}
        />
      </View>
    </View>
  );
}
