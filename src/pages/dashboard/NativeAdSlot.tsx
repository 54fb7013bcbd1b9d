import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProgressRing } from '../ProgressRing';
import { AdFailedView } from './AdFailedView';

/** What the slot tells the ad it hosts to call. */
export interface NativeAdCallbacks {
  readonly onLoaded: () => void;
  readonly onFailed: () => void;
}

// The ring is a tenth of its size wide: 40 gives a stroke of 4.
const PROGRESS_SIZE = 40;

/**
 * Hosts one native ad over its card: a progress indicator while it loads, only the ad once
 * loaded, and `AdFailedView` when it fails before ever loading, after which `onFailed` asks the
 * dashboard to drop the card. A failure after a load changes nothing visible.
 */
export function NativeAdSlot({
  renderAd,
  onFailed,
}: {
  /** Builds the ad view of the chosen unit with the slot's callbacks; called on every render. */
  readonly renderAd: (callbacks: NativeAdCallbacks) => ReactNode;
  /** The ad failed before it ever loaded; called once. */
  readonly onFailed: () => void;
}) {
  const [isLoaded, setIsLoaded] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);
  // Read by the failure callback, which may run before a re-render shows the new state.
  const loaded = useRef(false);
  const reported = useRef(false);
  const onFailedInput = useRef(onFailed);
  useEffect(() => {
    onFailedInput.current = onFailed;
  });
  // Stable callbacks, so the ad view never sees new ones.
  const [callbacks] = useState<NativeAdCallbacks>(() => ({
    onLoaded: () => {
      loaded.current = true;
      setIsLoaded(true);
    },
    onFailed: () => {
      setHasFailed(true);
      if (loaded.current || reported.current) return;
      reported.current = true;
      onFailedInput.current();
    },
  }));
  return (
    <View testID="native-ad-slot" style={styles.stack}>
      <View style={StyleSheet.absoluteFill}>{renderAd(callbacks)}</View>
      {!isLoaded && hasFailed ? (
        <View style={styles.centred}>
          <AdFailedView />
        </View>
      ) : null}
      {!isLoaded && !hasFailed ? (
        <View style={styles.centred}>
          <ProgressRing testID="native-ad-progress" size={PROGRESS_SIZE} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  centred: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
