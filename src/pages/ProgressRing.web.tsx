import { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';

/** The props of ProgressRing.tsx, which describes them. */
export interface ProgressRingProps {
  readonly testID: string;
  readonly size: number;
}

// One turn takes as long as one of the toolkit's indicator (two turns in 2.4 s).
const TURN_MS = 1200;

export function ProgressRing({ testID, size }: ProgressRingProps) {
  const primary = useTheme().colors.primary;
  const ring = useMemo(
    () => ({
      width: size,
      height: size,
      borderRadius: size / 2,
      borderWidth: size / 10,
      // Three quarters of the ring are drawn: the open quarter shows it turning.
      borderTopColor: primary,
      borderRightColor: primary,
      borderBottomColor: primary,
    }),
    [primary, size],
  );
  return <View testID={testID} accessible role="progressbar" aria-busy style={[styles.turning, ring]} />;
}

const styles = StyleSheet.create({
  // react-native-web turns these into a CSS animation; React Native's view style type lacks them.
  turning: {
    borderLeftColor: 'transparent',
    animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
    animationDuration: `${TURN_MS}ms`,
    animationIterationCount: 'infinite',
    animationTimingFunction: 'linear',
  } as ViewStyle,
});
