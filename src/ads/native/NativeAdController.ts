import { StateHolder } from '@/state/StateHolder';

import type {
  AdUnitIDPayload,
  NativeAdControllerCalls,
  NativeAdLoadState,
  NativeAdPluginCalls,
  NonPersonalizedAdsPayload,
} from './nativeAdContract';

let lastControllerNumber = 0;

/**
 * The app's side of one native ad view: a fresh id, the request settings sent to the plugin, and
 * the load states the plugin reports back (null until it reports anything). Nothing is sent
 * before `open()`, so a view may create it while rendering and open it once mounted.
 */
export class NativeAdController implements NativeAdControllerCalls {
  readonly id: string;
  readonly loadState = new StateHolder<NativeAdLoadState | null>(null);
  /** The plugin's side of this controller, from `open()` until `dispose()`. */
  private own: NativeAdControllerCalls | null = null;
  private disposed = false;

  constructor(private readonly plugin: NativeAdPluginCalls) {
    lastControllerNumber += 1;
    // Unique for the life of the process, so never shared by two live controllers.
    this.id = `native_ad_controller_${lastControllerNumber}`;
  }

  /** Announces the controller to the plugin, which reports its load states from then on. */
  open(): void {
    if (this.disposed) return;
    const report = (state: NativeAdLoadState) => () => {
      if (!this.disposed) this.loadState.emit(state);
    };
    this.own = this.plugin.initController(
      { controllerID: this.id },
      { loading: report('loading'), loadError: report('loadError'), loadCompleted: report('loadCompleted') },
    );
  }

  setNonPersonalizedAds(payload: NonPersonalizedAdsPayload): void {
    this.own?.setNonPersonalizedAds(payload);
  }

  setAdUnitID(payload: AdUnitIDPayload): void {
    this.own?.setAdUnitID(payload);
  }

  /** Releases the plugin's side; no load state is heard afterwards. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.own = null;
    this.plugin.disposeController({ controllerID: this.id });
  }
}
