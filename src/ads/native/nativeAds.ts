import { adsSdk } from '../sdk';
import { NativeAdPlugin } from './NativeAdPlugin';

/** The one plugin that loads the ads of every native ad view. */
export const nativeAdPlugin = new NativeAdPlugin(adsSdk);
