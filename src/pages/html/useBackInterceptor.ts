import {
  useNavigation,
  usePreventRemoveContext,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useId, useInsertionEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);
// The native stack's own removal: its screen is already gone unless it was marked as prevented.
const NATIVE_REMOVAL = 'POP';

/**
 * Runs onBack for every way the user leaves the screen backwards: the app bar's back button,
 * Android's back button, the iOS back swipe and the browser's own back. onBack answers at once:
 * true lets the screen close, false keeps it (it has handled the back itself).
 *
 * The answer is given inside the removal itself. The browser's history integration looks at
 * whether a removal was prevented while it handles the browser's back: prevented, it moves the
 * address forward again; let through, it keeps the address the browser went to. A removal
 * prevented first and let through later leaves the address of the closed page in the bar.
 *
 * `takesBack` says ahead what onBack will answer (false while it would let the screen close).
 * react-native-screens lets the iOS back swipe of a screen whose removal is prevented run to its
 * end and then pushes the screen back (a bounce), so the removal is marked as prevented, and the
 * stack's swipe is off, only while the screen takes the back itself; the swipe then closes the
 * screen at once, or does not start.
 */
export function useBackInterceptor(onBack: () => boolean, takesBack: boolean): void {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { key: routeKey } = useRoute();
  const id = useId();
  const latest = useRef({ onBack, takesBack });
  useEffect(() => {
    latest.current = { onBack, takesBack };
  }, [onBack, takesBack]);

  const { setPreventRemove, notifyPreventRemove } = usePreventRemoveContext();
  useInsertionEffect(() => {
    setPreventRemove(id, routeKey, takesBack);
    return () => setPreventRemove(id, routeKey, false);
  }, [setPreventRemove, id, routeKey, takesBack]);
  useEffect(() => {
    notifyPreventRemove();
    return () => notifyPreventRemove();
  }, [id, routeKey, takesBack, notifyPreventRemove]);

  useEffect(() => {
    // Also the iOS 26 full-width swipe: the stack lets neither start while this is off.
    navigation.setOptions({ gestureEnabled: !takesBack });
  }, [navigation, takesBack]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { type } = event.data.action;
        // Only a step back is the user's back action; resets and jumps elsewhere pass.
        if (!BACK_ACTIONS.has(type)) return;
        // Dismissed natively (the swipe, while the screen let it): keeping it would part the
        // stack's state from what the phone shows.
        if (type === NATIVE_REMOVAL && !latest.current.takesBack) return;
        if (!latest.current.onBack()) event.preventDefault();
      }),
    [navigation],
  );

  useEffect(() => {
    // A page at the root of the stack: Android's back would leave the app without asking.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // With a screen beneath, the stack turns the press into a goBack, seen above.
      if (!navigation.isFocused() || navigation.canGoBack()) return false;
      if (latest.current.onBack()) BackHandler.exitApp();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);
}
