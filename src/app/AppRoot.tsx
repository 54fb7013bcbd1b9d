import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { Platform } from 'react-native';

import { InterstitialPreviewHost } from '@/ads/sdk';
import type { AppConfig } from '@/config/AppConfig';
import { findPage } from '@/config/lookups';
import { navigationObserver } from '@/service/errorReporting/errorReportingClient';

import { AppProviders } from './AppProviders';
import { documentTitle } from './documentTitle';
import { browserLinking } from './linking';
import { PhoneColumn } from './PhoneColumn';
import { buildRouteTable } from './routeTable';
import { screenBuilderOf } from './screenBuilder';

const Stack = createNativeStackNavigator();

export function AppRoot({
  config,
  firstRoute = config.initialRoute,
}: {
  readonly config: AppConfig;
  /**
   * The screen to start on instead of the configured one, taking no notice of the browser's
   * address: only for a copy rendered unseen (RootPrerender.tsx).
   */
  readonly firstRoute?: string;
}) {
  const linked = firstRoute === config.initialRoute;
  const navigatorKey = useNavigationContainerRef();
  // The table and everything derived from it change only with the configuration.
  const routeTable = useMemo(() => buildRouteTable(config), [config]);
  const linking = useMemo(
    () => (Platform.OS === 'web' && linked ? browserLinking(config, routeTable.keys()) : undefined),
    [config, routeTable, linked],
  );
  const onReady = () => navigationObserver()?.registerNavigationContainer(navigatorKey);

  // The column lies inside the providers: the material library's portal (menus) then spans the
  // window, in whose coordinates it places what it shows.
  return (
    <AppProviders config={config}>
      <PhoneColumn>
        <NavigationContainer
          ref={navigatorKey}
          {...(linking ? { linking } : {})}
          onReady={onReady}
          documentTitle={{
            formatter: (_options, route) =>
              documentTitle(config.title, route ? findPage(config, route.name) : undefined),
          }}
        >
          <Stack.Navigator initialRouteName={firstRoute} screenOptions={{ headerShown: false }}>
            {[...routeTable].map(([route, entry]) => (
              <Stack.Screen key={route} name={route} component={screenBuilderOf(entry)} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <InterstitialPreviewHost />
      </PhoneColumn>
    </AppProviders>
  );
}
