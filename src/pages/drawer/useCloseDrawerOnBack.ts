import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * The open drawer lies on top of its page like a route: Android's back closes it and does nothing
 * else, so only the next back leaves the page (or the app). The listener is added as the drawer
 * opens, and the newest listener is asked first, before the page's and the navigator's own.
 */
export function useCloseDrawerOnBack(open: boolean, closeDrawer: () => void): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (!open) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigation.isFocused()) return false;
      closeDrawer();
      return true;
    });
    return () => subscription.remove();
  }, [open, closeDrawer, navigation]);
}
