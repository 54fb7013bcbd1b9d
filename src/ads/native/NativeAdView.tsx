import { useEffectEvent, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ColorScheme } from '@/config/theme/ColorScheme';

import { NativeAdController } from './NativeAdController';
import { nativeAdOptions } from './nativeAdOptions';
import { NativeAdPluginView } from './NativeAdPluginView';
import { nativeAdPlugin } from './nativeAds';

export interface NativeAdViewProps {
  /** The unit asked once, when the view enters the tree. */
  readonly adUnitId: string;
  /** The colours of the theme where the view is built. */
  readonly colorScheme: ColorScheme;
  /** The ad has loaded. */
  readonly onLoaded: () => void;
  /** The ad failed to load. */
  readonly onFailed: () => void;
}

/**
 * The app's side of one native ad: it owns one controller for its whole life in the tree (every
 * request non-personalized), reports the ad's load states to its host, and releases the
 * controller when it leaves.
 */
export function NativeAdView({ adUnitId, colorScheme, onLoaded, onFailed }: NativeAdViewProps) {
  const [controller] = useState(() => new NativeAdController(nativeAdPlugin));
  const loaded = useEffectEvent(onLoaded);
  const failed = useEffectEvent(onFailed);
  // A layout effect: it runs before the plugin view's own effect asks for the ad.
  useLayoutEffect(() => {
    controller.open();
    controller.setNonPersonalizedAds({ nonPersonalizedAds: true });
    const unsubscribe = controller.loadState.subscribe(() => {
      const state = controller.loadState.state;
      if (state === 'loadCompleted') loaded();
      if (state === 'loadError') failed();
    });
    return () => {
      unsubscribe();
      controller.dispose();
    };
  }, [controller]);
  const options = useMemo(() => nativeAdOptions(colorScheme), [colorScheme]);
  return (
    <NativeAdPluginView
      controller={controller}
      adUnitId={adUnitId}
      numberAds={1}
      creationParams={{ options, controllerID: controller.id, type: 'full' }}
      loadingView={<View style={styles.empty} />}
      errorView={<View style={styles.empty} />}
    />
  );
}

const styles = StyleSheet.create({ empty: { width: 0, height: 0 } });
