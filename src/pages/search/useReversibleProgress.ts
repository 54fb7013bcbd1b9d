import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/**
 * A 0…1 value that runs linearly towards 1 while `forward` holds and towards 0 otherwise, always
 * from where it stands, so a reversal midway takes only the way back. `settled` is true once
 * the value rests at its target. Curves are applied where the value is read (interpolate).
 */
export function useReversibleProgress(
  forward: boolean,
  durationMs: number,
): { progress: Animated.Value; settled: boolean } {
  const [progress] = useState(() => new Animated.Value(forward ? 1 : 0));
  const [direction, setDirection] = useState(forward);
  const [settled, setSettled] = useState(true);
  if (direction !== forward) {
    setDirection(forward);
    setSettled(false);
  }

  useEffect(() => {
    const target = forward ? 1 : 0;
    let from = target;
    progress.stopAnimation((value) => {
      from = value;
    });
    const animation = Animated.timing(progress, {
      toValue: target,
      duration: durationMs * Math.abs(target - from),
      easing: Easing.linear,
      // Layout-free, but interpolation with a curve runs on the JS driver only.
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) setSettled(true);
    });
    return () => animation.stop();
  }, [forward, durationMs, progress]);

  return { progress, settled };
}
