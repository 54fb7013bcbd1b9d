import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, type ComponentType } from 'react';
import { Platform } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppConfig, PageEntry } from '@/config/AppConfig';
import { toPaperTheme } from '@/config/theme/paperTheme';
import { navigationObserver } from '@/service/errorReporting/errorReportingClient';

import { AppConfigContext, useAppConfig } from './AppConfigContext';
import { browserLinking } from './linking';
import { PageScreen } from './PageScreen';
import { buildRouteTable, entryToBuild } from './routeTable';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

const Stack = createNativeStackNavigator();

const screenBuilders = new WeakMap<PageEntry, ComponentType>();

/** The screen builder of one entry; it builds from the first entry with its route. */
function screenBuilderOf(entry: PageEntry): ComponentType {
  let builder = screenBuilders.get(entry);
  if (!builder) {
    const RouteScreen = () => {
      const config = useAppConfig();
      return (
        <ScreenErrorBoundary>
          <PageScreen entry={entryToBuild(config, entry)} />
        </ScreenErrorBoundary>
      );
    };
    builder = RouteScreen;
    screenBuilders.set(entry, builder);
  }
  return builder;
}

export function AppRoot({ config }: { readonly config: AppConfig }) {
  const navigatorKey = useNavigationContainerRef();
  // The table and everything derived from it change only with the configuration.
  const routeTable = useMemo(() => buildRouteTable(config), [config]);
  const paperTheme = useMemo(() => toPaperTheme(config.theme), [config]);
  const linking = useMemo(
    () => (Platform.OS === 'web' ? browserLinking(config, routeTable.keys()) : undefined),
    [config, routeTable],
  );
  const onReady = () => navigationObserver()?.registerNavigationContainer(navigatorKey);

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <AppConfigContext.Provider value={config}>
          <PaperProvider theme={paperTheme}>
            <NavigationContainer
              ref={navigatorKey}
              {...(linking ? { linking } : {})}
              onReady={onReady}
              documentTitle={{ formatter: () => config.title }}
            >
              <Stack.Navigator initialRouteName={config.initialRoute} screenOptions={{ headerShown: false }}>
                {[...routeTable].map(([route, entry]) => (
                  <Stack.Screen key={route} name={route} component={screenBuilderOf(entry)} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </PaperProvider>
        </AppConfigContext.Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
