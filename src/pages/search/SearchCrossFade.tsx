import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useHolderState } from '@/state/useHolderState';

import { useSearchResultsHolder } from './SearchResultsContext';
import { SearchResultsView } from './SearchResultsView';
import { useReversibleProgress } from './useReversibleProgress';

const FADE_MS = 200;

/**
 * The page body and, over it, the search results, cross-fading as a search starts and ends.
 * The body stays mounted behind the results so that it keeps its state; the side fading out
 * takes no taps.
 */
export function SearchCrossFade({ children }: { readonly children: ReactNode }) {
  const state = useHolderState(useSearchResultsHolder());
  const showResults = state.kind === 'SearchMatches';
  const { progress, settled } = useReversibleProgress(showResults, FADE_MS);
  const bodyOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });

  return (
    <View style={styles.area}>
      <Animated.View
        style={[styles.layer, { opacity: bodyOpacity, pointerEvents: showResults ? 'none' : 'auto' }]}
      >
        {children}
      </Animated.View>
      {showResults || !settled ? (
        <Animated.View
          testID="search-results-layer"
          style={[
            StyleSheet.absoluteFill,
            { opacity: progress, pointerEvents: showResults ? 'auto' : 'none' },
          ]}
        >
          <SearchResultsView pages={state.pages} />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  layer: { flex: 1 },
});
