import {
  useNavigation,
  usePreventRemoveContext,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useId, useInsertionEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

/**
 * Runs onBack for every way the user leaves the screen backwards: the app bar's back button,
 * Android's back button, the iOS back swipe and the browser's own back. onBack answers at once:
 * true lets the screen close, false keeps it (it has handled the back itself).
 *
 * The answer is given inside the removal itself. The browser's history integration looks at
 * whether a removal was prevented while it handles the browser's back: prevented, it moves the
 * address forward again; let through, it keeps the address the browser went to. A removal
 * prevented first and let through later leaves the address of the closed page in the bar.
 */
export function useBackInterceptor(onBack: () => boolean): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { key: routeKey } = useRoute();
  const id = useId();
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  }, [onBack]);

  // Registered as a screen whose removal is decided in JavaScript, so that the native stack holds
  // the iOS back swipe and hands it over as a pop instead of closing the screen itself.
  const { setPreventRemove, notifyPreventRemove } = usePreventRemoveContext();
  useInsertionEffect(() => {
    setPreventRemove(id, routeKey, true);
    return () => setPreventRemove(id, routeKey, false);
  }, [setPreventRemove, id, routeKey]);
  useEffect(() => {
    notifyPreventRemove();
    return () => notifyPreventRemove();
  }, [id, routeKey, notifyPreventRemove]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Only a step back is the user's back action; resets and jumps elsewhere pass.
        if (!BACK_ACTIONS.has(event.data.action.type)) return;
        if (!latest.current()) event.preventDefault();
      }),
    [navigation],
  );

  useEffect(() => {
    // A page at the root of the stack: Android's back would leave the app without asking.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // With a screen beneath, the stack turns the press into a goBack, seen above.
      if (!navigation.isFocused() || navigation.canGoBack()) return false;
      if (latest.current()) BackHandler.exitApp();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);
}
