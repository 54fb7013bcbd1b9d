import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppProviders } from '@/app/AppProviders';
import { buildRouteTable } from '@/app/routeTable';
import { screenBuilderOf } from '@/app/screenBuilder';
import type { AppConfig } from '@/config/AppConfig';

const Stack = createNativeStackNavigator();

/**
 * Test helper: the app's screens, as the root builds them, on a real stack navigator inside the
 * root's providers. `extraScreens` adds screens of the test's own (a page under test, a blank
 * screen to come back to).
 */
export function renderPages(
  config: AppConfig,
  {
    initialRoute = config.initialRoute,
    extraScreens = {},
  }: { initialRoute?: string; extraScreens?: Record<string, () => ReactElement> } = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const utils = render(
    <AppProviders config={config}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          initialRouteName={initialRoute}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          {[...buildRouteTable(config)].map(([route, entry]) => (
            <Stack.Screen key={route} name={route} component={screenBuilderOf(entry)} />
          ))}
          {Object.entries(extraScreens).map(([name, build]) => (
            <Stack.Screen key={name} name={name}>
              {build}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  return { ...utils, navigation };
}
