import { useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { argbToCss } from '@/config/Color';
import { useHolderState } from '@/state/useHolderState';

import type { SearchBarHolder } from './SearchBarHolder';
import { SearchField } from './SearchField';
import { useReversibleProgress } from './useReversibleProgress';
import { TOOLBAR_HEIGHT } from '../theme/designValues';
import { usePageTheme } from '../theme/PageTheme';

const SLIDE_MS = 400;
const SLIDE_CURVE = Easing.bezier(0.25, 0.1, 0.25, 1.0);
const FIELD_MARGIN = 8;

/**
 * The search bar over the app bar. Laid over the whole app bar and clipped by it, it slides in
 * from the right edge: while it grows, its left part is the part in view.
 */
export function SearchBar({
  holder,
  onQuery,
}: {
  readonly holder: SearchBarHolder;
  readonly onQuery: (text: string) => void;
}) {
  const theme = usePageTheme();
  const insets = useSafeAreaInsets();
  const windowWidth = useWindowDimensions().width;
  const [measuredWidth, setMeasuredWidth] = useState<number | undefined>(undefined);
  const width = measuredWidth ?? windowWidth;
  const shown = useHolderState(holder).kind !== 'SearchBarHidden';
  const { progress, settled } = useReversibleProgress(shown, SLIDE_MS);
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [width, 0],
    easing: SLIDE_CURVE,
  });

  return (
    <View
      style={[StyleSheet.absoluteFill, styles.clip]}
      onLayout={(event) => setMeasuredWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View
        testID="search-bar"
        style={[
          styles.box,
          {
            // Out of the layout once it has slid away, so that nothing hidden takes focus or taps.
            display: shown || !settled ? 'flex' : 'none',
            top: insets.top,
            width,
            height: TOOLBAR_HEIGHT + insets.top,
            borderBottomColor: argbToCss(theme.colorScheme.onBackground),
            transform: [{ translateX }],
          },
        ]}
      >
        <View style={styles.toolbar}>
          <SearchField holder={holder} onQuery={onQuery} />
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', pointerEvents: 'box-none' },
  box: { position: 'absolute', left: 0, backgroundColor: '#ffffff', borderBottomWidth: 0.3 },
  toolbar: { height: TOOLBAR_HEIGHT, justifyContent: 'center', paddingHorizontal: FIELD_MARGIN },
});
