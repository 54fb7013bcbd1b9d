import { StateHolder } from '@/state/StateHolder';

import { SHARED_CHANNEL, type ChannelPayload, type NativeAdChannels } from './NativeAdChannels';
import type { AdsSdk, LoadedNativeAd } from '../sdk/types';

interface ControllerEntry {
  nonPersonalizedAds: boolean;
  requested: boolean;
  disposed: boolean;
  readonly ad: StateHolder<LoadedNativeAd | null>;
}

/**
 * The plugin's side of the native ad contract: it keeps one entry per controller, loads the ads
 * a controller asks for through the ads SDK, and reports the load states on the controller's
 * channel. An ad that arrives after its controller was disposed is destroyed unseen.
 */
export class NativeAdPlugin {
  private readonly entries = new Map<string, ControllerEntry>();

  constructor(
    private readonly channels: NativeAdChannels,
    private readonly sdk: Pick<AdsSdk, 'loadNativeAd'>,
  ) {
    channels.listen('plugin', SHARED_CHANNEL, (method, payload) => {
      const id = payload.controllerID;
      if (typeof id !== 'string') return;
      if (method === 'initController') this.init(id);
      if (method === 'disposeController') this.dispose(id);
    });
  }

  /** The loaded ad of a controller, for its view to draw; null while there is none. */
  adOf(controllerID: string): StateHolder<LoadedNativeAd | null> | undefined {
    return this.entries.get(controllerID)?.ad;
  }

  private init(id: string): void {
    const entry: ControllerEntry = {
      nonPersonalizedAds: false,
      requested: false,
      disposed: false,
      ad: new StateHolder<LoadedNativeAd | null>(null),
    };
    this.entries.set(id, entry);
    this.channels.listen('plugin', id, (method, payload) =>
      this.onControllerCall(id, entry, method, payload),
    );
  }

  private onControllerCall(
    id: string,
    entry: ControllerEntry,
    method: string,
    payload: ChannelPayload,
  ): void {
    if (method === 'setNonPersonalizedAds') entry.nonPersonalizedAds = payload.nonPersonalizedAds === true;
    if (method !== 'setAdUnitID' || entry.requested) return;
    const { adUnitID, numberAds } = payload;
    if (typeof adUnitID !== 'string' || typeof numberAds !== 'number' || numberAds < 1) return;
    // One request per view: a view asks once, when it first enters the tree.
    entry.requested = true;
    this.report(id, entry, 'loading');
    // The library loads one ad per request; this layout shows the first.
    this.sdk.loadNativeAd(adUnitID, { nonPersonalizedAds: entry.nonPersonalizedAds }).then(
      (ad) => {
        if (entry.disposed) {
          ad.destroy();
          return;
        }
        entry.ad.emit(ad);
        this.report(id, entry, 'loadCompleted');
      },
      () => this.report(id, entry, 'loadError'),
    );
  }

  private report(
    id: string,
    entry: ControllerEntry,
    method: 'loading' | 'loadError' | 'loadCompleted',
  ): void {
    if (entry.disposed) return;
    this.channels.send({ to: 'app', channel: id, method, payload: {} });
  }

  private dispose(id: string): void {
    const entry = this.entries.get(id);
    if (!entry) return;
    entry.disposed = true;
    this.entries.delete(id);
    this.channels.listen('plugin', id, null);
    entry.ad.state?.destroy();
    entry.ad.emit(null);
  }
}
