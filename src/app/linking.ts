import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import type { AppConfig } from '@/config/AppConfig';

/** In the browser each page has an address of its own: its route. */
export function browserLinking(config: AppConfig, routes: Iterable<string>): LinkingOptions<ParamListBase> {
  const screens: Record<string, string> = {};
  for (const route of routes) screens[route] = route.replace(/^\//, '');
  return {
    prefixes: [],
    config: { initialRouteName: config.initialRoute, screens },
  };
}
