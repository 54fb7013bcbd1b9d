import { useEffect, useState, type ReactNode } from 'react';

import { StateHolder } from '@/state/StateHolder';
import { useHolderState } from '@/state/useHolderState';

import { nativeAdParts } from '../sdk';
import { FullNativeAdLayout } from './FullNativeAdLayout';
import type { NativeAdCreationParams } from './nativeAdContract';
import type { NativeAdController } from './NativeAdController';
import { nativeAdPlugin } from './nativeAds';
import type { LoadedNativeAd } from '../sdk/types';

const NO_AD = new StateHolder<LoadedNativeAd | null>(null);

/**
 * The plugin's view of one controller: it asks for the unit's ad when it first enters the tree,
 * then shows `loadingView` while loading, `errorView` after a load error, and the ad in the "full"
 * layout otherwise.
 */
export function NativeAdPluginView({
  controller,
  adUnitId,
  numberAds,
  creationParams,
  loadingView,
  errorView,
}: {
  readonly controller: NativeAdController;
  /** Read once, when the view first enters the tree. */
  readonly adUnitId: string;
  readonly numberAds: number;
  readonly creationParams: NativeAdCreationParams;
  readonly loadingView: ReactNode;
  readonly errorView: ReactNode;
}) {
  const loadState = useHolderState(controller.loadState);
  const ad = useHolderState(nativeAdPlugin.adOf(creationParams.controllerID) ?? NO_AD);
  // Asked once per controller: a later unit or count does not ask again.
  const [request] = useState({ adUnitId, numberAds });
  useEffect(() => {
    controller.setAdUnitID({ adUnitID: request.adUnitId, numberAds: request.numberAds });
  }, [controller, request]);
  if (loadState === 'loading') return loadingView;
  if (loadState === 'loadError') return errorView;
  if (!ad) return null;
  return <FullNativeAdLayout ad={ad} options={creationParams.options} parts={nativeAdParts} />;
}
