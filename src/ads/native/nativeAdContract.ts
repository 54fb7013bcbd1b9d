import type { NativeAdOptions } from './nativeAdOptions';

/**
 * The native ad contract between the app's controllers and the plugin that loads and draws their
 * ads: calls on the plugin (`NativeAdPluginCalls`), the calls of one controller that the plugin
 * hands back when it is announced (`NativeAdControllerCalls`), and the load states the plugin
 * reports back (`NativeAdLoadEvents`). Both sides are ours and live in this process, so the calls are plain
 * methods, delivered at once and in order.
 */

/** What the plugin reports about a controller's ad. */
export type NativeAdLoadState = 'loading' | 'loadError' | 'loadCompleted';

export interface ControllerIDPayload {
  readonly controllerID: string;
}

export interface NonPersonalizedAdsPayload {
  readonly nonPersonalizedAds: boolean;
}

export interface AdUnitIDPayload {
  readonly adUnitID: string;
  readonly numberAds: number;
}

/** The plugin's reports on one controller's ad; each sets the controller's load state. */
export interface NativeAdLoadEvents {
  loading(): void;
  loadError(): void;
  loadCompleted(): void;
}

/** What a controller asks of the plugin once the plugin knows it. */
export interface NativeAdControllerCalls {
  setNonPersonalizedAds(payload: NonPersonalizedAdsPayload): void;
  /** Asks for `numberAds` ads of the unit; the plugin's view sends it when it first mounts. */
  setAdUnitID(payload: AdUnitIDPayload): void;
}

/** The plugin's own calls: every controller is announced and released through them. */
export interface NativeAdPluginCalls {
  /** Announces a controller, whose load states go to `events`; answers with its own calls. */
  initController(payload: ControllerIDPayload, events: NativeAdLoadEvents): NativeAdControllerCalls;
  disposeController(payload: ControllerIDPayload): void;
}

/** One call of the contract as observers (tests, debugging) see it, before it is handled. */
export type NativeAdMessage = { readonly controllerID: string } & (
  | { readonly to: 'plugin'; readonly call: 'initController' | 'disposeController' }
  | {
      readonly to: 'plugin';
      readonly call: 'setNonPersonalizedAds';
      readonly payload: NonPersonalizedAdsPayload;
    }
  | { readonly to: 'plugin'; readonly call: 'setAdUnitID'; readonly payload: AdUnitIDPayload }
  | { readonly to: 'app'; readonly call: NativeAdLoadState }
);

/** What the plugin's view is created with. */
export interface NativeAdCreationParams {
  readonly options: NativeAdOptions;
  readonly controllerID: string;
  readonly type: 'full';
}
