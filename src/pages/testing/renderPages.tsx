import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppConfigContext } from '@/app/AppConfigContext';
import { PageScreen } from '@/app/PageScreen';
import { buildRouteTable } from '@/app/routeTable';
import type { AppConfig } from '@/config/AppConfig';
import { toPaperTheme } from '@/config/theme/paperTheme';

const Stack = createNativeStackNavigator();

/**
 * The app's screens on a real stack navigator, for component tests. `extraScreens` adds screens of
 * the test's own (a page under test, a blank screen to come back to).
 */
export function renderPages(
  config: AppConfig,
  { initialRoute = config.initialRoute, extraScreens = {} }: { initialRoute?: string; extraScreens?: Record<string, () => ReactElement> } = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const utils = render(
    <SafeAreaProvider>
      <AppConfigContext.Provider value={config}>
        <PaperProvider theme={toPaperTheme(config.theme)}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false, animation: 'none' }}>
              {[...buildRouteTable(config)].map(([route, entry]) => (
                <Stack.Screen key={route} name={route}>
                  {() => <PageScreen entry={entry} />}
                </Stack.Screen>
              ))}
              {Object.entries(extraScreens).map(([name, build]) => (
                <Stack.Screen key={name} name={name}>
                  {build}
                </Stack.Screen>
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </AppConfigContext.Provider>
    </SafeAreaProvider>,
  );
  return { ...utils, navigation };
}
