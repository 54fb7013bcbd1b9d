import {
  useNavigation,
  usePreventRemove,
  type NavigationAction,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

/**
 * Runs onBack for every way the user leaves the screen backwards: the app bar's back button,
 * Android's back button, the iOS back swipe and the browser's own back. The screen closes only
 * when onBack resolves true. Removal is prevented through the stack itself (not a bare
 * beforeRemove listener), so that the native stack also holds its back gesture.
 */
export function useBackInterceptor(onBack: () => Promise<boolean>): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  }, [onBack]);

  // The removal let through: once set, nothing is prevented any more and the action runs.
  const [letThrough, setLetThrough] = useState<NavigationAction | null>(null);

  usePreventRemove(letThrough === null, ({ data }) => {
    // Only a step back is the user's back action; resets and jumps elsewhere pass at once.
    if (!BACK_ACTIONS.has(data.action.type)) {
      setLetThrough(data.action);
      return;
    }
    void latest.current().then((mayClose) => {
      if (mayClose) setLetThrough(data.action);
    });
  });

  useEffect(() => {
    if (letThrough) navigation.dispatch(letThrough);
  }, [letThrough, navigation]);

  useEffect(() => {
    // A page at the root of the stack: Android's back would leave the app without asking.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // With a screen beneath, the stack turns the press into a goBack, seen above.
      if (!navigation.isFocused() || navigation.canGoBack()) return false;
      void latest.current().then((mayClose) => {
        if (mayClose) BackHandler.exitApp();
      });
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);
}
