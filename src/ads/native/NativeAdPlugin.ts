import { StateHolder } from '@/state/StateHolder';

import type {
  AdUnitIDPayload,
  ControllerIDPayload,
  NativeAdControllerCalls,
  NativeAdLoadEvents,
  NativeAdLoadState,
  NativeAdMessage,
  NativeAdPluginCalls,
} from './nativeAdContract';
import type { AdsSdk, LoadedNativeAd } from '../sdk/types';

interface ControllerEntry {
  readonly id: string;
  readonly events: NativeAdLoadEvents;
  nonPersonalizedAds: boolean;
  requested: boolean;
  disposed: boolean;
  readonly ad: StateHolder<LoadedNativeAd | null>;
}

/**
 * The plugin's side of the native ad contract: it keeps one entry per controller, loads the ads
 * a controller asks for through the ads SDK, and reports their load states to the controller.
 * An ad that arrives after its controller was disposed is destroyed unseen.
 */
export class NativeAdPlugin implements NativeAdPluginCalls {
  private readonly entries = new Map<string, ControllerEntry>();
  private readonly observers = new Set<(message: NativeAdMessage) => void>();

  constructor(private readonly sdk: Pick<AdsSdk, 'loadNativeAd'>) {}

  /** Shows every call of the contract, both ways, before it is handled; returns the way to stop. */
  observe(observer: (message: NativeAdMessage) => void): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  /** The loaded ad of a controller, for its view to draw; null while there is none. */
  adOf(controllerID: string): StateHolder<LoadedNativeAd | null> | undefined {
    return this.entries.get(controllerID)?.ad;
  }

  initController({ controllerID }: ControllerIDPayload, events: NativeAdLoadEvents): NativeAdControllerCalls {
    this.notify({ to: 'plugin', call: 'initController', controllerID });
    const entry: ControllerEntry = {
      id: controllerID,
      events,
      nonPersonalizedAds: false,
      requested: false,
      disposed: false,
      ad: new StateHolder<LoadedNativeAd | null>(null),
    };
    this.entries.set(controllerID, entry);
    return {
      setNonPersonalizedAds: (payload) => {
        this.notify({ to: 'plugin', call: 'setNonPersonalizedAds', controllerID, payload });
        if (!entry.disposed) entry.nonPersonalizedAds = payload.nonPersonalizedAds;
      },
      setAdUnitID: (payload) => {
        this.notify({ to: 'plugin', call: 'setAdUnitID', controllerID, payload });
        this.request(entry, payload);
      },
    };
  }

  disposeController({ controllerID }: ControllerIDPayload): void {
    this.notify({ to: 'plugin', call: 'disposeController', controllerID });
    const entry = this.entries.get(controllerID);
    if (!entry) return;
    entry.disposed = true;
    this.entries.delete(controllerID);
    entry.ad.state?.destroy();
    entry.ad.emit(null);
  }

  private request(entry: ControllerEntry, { adUnitID, numberAds }: AdUnitIDPayload): void {
    // One request per view: a view asks once, when it first enters the tree.
    if (entry.disposed || entry.requested || numberAds < 1) return;
    entry.requested = true;
    this.report(entry, 'loading');
    // The library loads one ad per request; this layout shows the first.
    this.sdk.loadNativeAd(adUnitID, { nonPersonalizedAds: entry.nonPersonalizedAds }).then(
      (ad) => {
        if (entry.disposed) {
          ad.destroy();
          return;
        }
        entry.ad.emit(ad);
        this.report(entry, 'loadCompleted');
      },
      () => this.report(entry, 'loadError'),
    );
  }

  private report(entry: ControllerEntry, state: NativeAdLoadState): void {
    if (entry.disposed) return;
    this.notify({ to: 'app', call: state, controllerID: entry.id });
    entry.events[state]();
  }

  private notify(message: NativeAdMessage): void {
    for (const observer of [...this.observers]) observer(message);
  }
}
