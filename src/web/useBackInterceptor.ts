import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

/**
 * Runs onBack for every way the user leaves the screen backwards: the app bar's back button,
 * Android's back button and the browser's own back (each ends in the stack's beforeRemove).
 * The screen closes only when onBack resolves true.
 */
export function useBackInterceptor(onBack: () => Promise<boolean>): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  }, [onBack]);

  useEffect(() => {
    // Set while the screen closes on our own say-so, so that removal is not intercepted again.
    let closing = false;

    const unsubscribe = navigation.addListener('beforeRemove', (event) => {
      // Only a step back is the user's back action; resets and jumps elsewhere pass.
      if (closing || !BACK_ACTIONS.has(event.data.action.type)) return;
      event.preventDefault();
      void latest.current().then((mayClose) => {
        if (!mayClose) return;
        closing = true;
        navigation.dispatch(event.data.action);
      });
    });

    // A page at the root of the stack: Android's back would leave the app without asking.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // With a screen beneath, the stack turns the press into a goBack, seen above.
      if (!navigation.isFocused() || navigation.canGoBack()) return false;
      void latest.current().then((mayClose) => {
        if (mayClose) BackHandler.exitApp();
      });
      return true;
    });

    return () => {
      unsubscribe();
      subscription.remove();
    };
  }, [navigation]);
}
