import { Platform, Text, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { alphaOf, argbToCss } from '@/config/Color';
import type { PageConfig } from '@/config/PageConfig';
import { useNavigatorHandle } from '@/navigation/useNavigatorHandle';

import { appBarActionsOf, layOutAppBarActions } from './appBarActionLayout';
import { AppBarIconButton } from './AppBarIconButton';
import { AppBarOverflowMenu } from './AppBarOverflowMenu';
import { useDrawerControl } from '../drawer/DrawerControl';
import { BACK_ICON, MaterialIcon } from '../icons/materialIcons';
import { SearchBar } from '../search/SearchBar';
import { useAppBarSearch } from '../search/useAppBarSearch';
import { FIXED_BOX_MAX_FONT_SCALE, TOOLBAR_HEIGHT } from '../theme/designValues';
import { usePageTheme } from '../theme/PageTheme';
import { toTextStyle } from '../theme/toTextStyle';

const TITLE_SPACING = 16;

/** The material default elevation of an app bar. */
const APP_BAR_ELEVATION = 4;

/** A material shadow: Android draws elevation itself, the other platforms get a box shadow. */
function shadowStyle(elevation: number): ViewStyle {
  if (elevation <= 0) return {};
  if (Platform.OS === 'android') return { elevation };
  return { boxShadow: `0px ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.26)` };
}

type Leading = 'none' | 'drawer' | 'back';

function LeadingControl({ kind, color }: { readonly kind: Leading; readonly color: string }) {
  const drawer = useDrawerControl();
  const navigator = useNavigatorHandle();
  if (kind === 'none') return null;
  return (
    <View style={{ width: TOOLBAR_HEIGHT, alignItems: 'center', justifyContent: 'center' }}>
      {kind === 'drawer' ? (
        <AppBarIconButton
          testID="app-bar-drawer-button"
          accessibilityLabel="Open navigation menu"
          codePoint={MaterialIcon.menu}
          color={color}
          onPress={() => drawer?.openDrawer()}
        />
      ) : (
        // Back as the platform's back, so that the page can intercept it.
        <AppBarIconButton
          testID="app-bar-back"
          accessibilityLabel="Back"
          codePoint={BACK_ICON}
          color={color}
          onPress={() => navigator.goBack()}
        />
      )}
    </View>
  );
}

/** The page's app bar: leading control by navigation mode, optional title, and the page's actions. */
export function PageAppBar({ page }: { readonly page: PageConfig }) {
  const theme = usePageTheme();
  const insets = useSafeAreaInsets();
  const drawer = useDrawerControl();
  const navigator = useNavigatorHandle();
  const search = useAppBarSearch();

  const leading: Leading =
    page.navigationMode === 'none' ? 'none' : drawer ? 'drawer' : navigator.canGoBack() ? 'back' : 'none';
  const actions = appBarActionsOf(page.menuActions, search.action);
  const { toolbar, overflow } = layOutAppBarActions(actions);
  const searchOffered = search.action !== undefined && actions?.includes(search.action) === true;
  const iconColor = argbToCss(theme.primaryIconTheme.color);
  // A see-through primary colour would show the shadow through the bar.
  const elevation = alphaOf(theme.primaryColor) === 255 ? APP_BAR_ELEVATION : 0;

  return (
    <View
      testID="app-bar"
      style={[
        { paddingTop: insets.top, backgroundColor: argbToCss(theme.primaryColor), zIndex: 1 },
        shadowStyle(elevation),
      ]}
    >
      <View style={{ height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' }}>
        <LeadingControl kind={leading} color={iconColor} />
        <View style={{ flex: 1, paddingHorizontal: TITLE_SPACING }}>
          {page.showTitle ? (
            <Text
              testID="app-bar-title"
              accessibilityRole="header"
              numberOfLines={1}
              maxFontSizeMultiplier={FIXED_BOX_MAX_FONT_SCALE}
              style={[
                toTextStyle(theme.primaryTextTheme.headline6),
                { textAlign: Platform.OS === 'ios' ? 'center' : 'left' },
              ]}
            >
              {page.title}
            </Text>
          ) : null}
        </View>
        {toolbar.map((action) => (
          <AppBarIconButton
            key={action.id}
            testID={`app-bar-action-${action.id}`}
            accessibilityLabel={action.accessibilityLabel}
            codePoint={action.iconCodePoint}
            color={iconColor}
            onPress={() => action.run(navigator.push)}
          />
        ))}
        {overflow.length > 0 ? <AppBarOverflowMenu actions={overflow} iconColor={iconColor} /> : null}
      </View>
      {searchOffered ? <SearchBar holder={search.holder} onQuery={search.onQuery} /> : null}
    </View>
  );
}
