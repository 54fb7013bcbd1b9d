import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo } from 'react';

import type { NavigatorHandle } from './NavigatorHandle';

function navigatorHandleOf(navigation: NavigationProp<ParamListBase>): NavigatorHandle {
  return {
    push: (route) => {
      // An unknown route is a fault of the caller: raise it so that error reporting sees it.
      if (!navigation.getState().routeNames.includes(route)) {
        throw new Error(`Could not find a route named "${route}"`);
      }
      navigation.dispatch(StackActions.push(route));
    },
    goBack: () => navigation.goBack(),
    canGoBack: () => navigation.canGoBack(),
  };
}

/** The navigator of the calling screen. */
export function useNavigatorHandle(): NavigatorHandle {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(() => navigatorHandleOf(navigation), [navigation]);
}
