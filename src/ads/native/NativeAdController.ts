import { StateHolder } from '@/state/StateHolder';

import { SHARED_CHANNEL, type NativeAdChannels } from './NativeAdChannels';

/** What the plugin reports about a controller's ad; null until it reports anything. */
export type NativeAdLoadState = 'loading' | 'loadError' | 'loadCompleted';

const LOAD_STATES: readonly string[] = ['loading', 'loadError', 'loadCompleted'];

let lastControllerNumber = 0;

/**
 * The app's side of one native ad view: a fresh id naming its own channel, the request settings
 * sent to the plugin, and the load states the plugin sends back. Nothing is sent before `open()`,
 * so a view may create it while rendering and open it once mounted.
 */
export class NativeAdController {
  readonly id: string;
  readonly loadState = new StateHolder<NativeAdLoadState | null>(null);
  private disposed = false;

  constructor(private readonly channels: NativeAdChannels) {
    lastControllerNumber += 1;
    // Unique for the life of the process, so never shared by two live controllers.
    this.id = `native_ad_controller_${lastControllerNumber}`;
  }

  /** Listens on the controller's channel and announces the controller to the plugin. */
  open(): void {
    if (this.disposed) return;
    this.channels.listen('app', this.id, (method) => {
      if (LOAD_STATES.includes(method)) this.loadState.emit(method as NativeAdLoadState);
    });
    this.channels.send({
      to: 'plugin',
      channel: SHARED_CHANNEL,
      method: 'initController',
      payload: { controllerID: this.id },
    });
  }

  setNonPersonalizedAds(nonPersonalizedAds: boolean): void {
    this.sendOwn('setNonPersonalizedAds', { nonPersonalizedAds });
  }

  /** Asks the plugin for `numberAds` ads of the unit; its view sends this when it first mounts. */
  setAdUnitID(adUnitID: string, numberAds: number): void {
    this.sendOwn('setAdUnitID', { adUnitID, numberAds });
  }

  /** Releases the plugin's side; nothing is heard on the controller's channel afterwards. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.channels.listen('app', this.id, null);
    this.channels.send({
      to: 'plugin',
      channel: SHARED_CHANNEL,
      method: 'disposeController',
      payload: { controllerID: this.id },
    });
  }

  private sendOwn(method: string, payload: Record<string, string | number | boolean>): void {
    if (this.disposed) return;
    this.channels.send({ to: 'plugin', channel: this.id, method, payload });
  }
}
