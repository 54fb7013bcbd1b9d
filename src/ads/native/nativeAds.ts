import { adsSdk } from '../sdk';
import { NativeAdChannels } from './NativeAdChannels';
import { NativeAdPlugin } from './NativeAdPlugin';

/** The one set of channels between native ad views and the plugin that loads their ads. */
export const nativeAdChannels = new NativeAdChannels();

export const nativeAdPlugin = new NativeAdPlugin(nativeAdChannels, adsSdk);
