import { StateHolder } from '@/state/StateHolder';

import type { Timers } from '../../Timers';
import { adTextForm } from '../adTextForm';
import type {
  AdapterStatus,
  AdsSdk,
  InterstitialAd,
  InterstitialAdEvents,
  LoadedNativeAd,
  NativeAdContent,
} from '../types';
import type { PreviewAdsOptions } from './previewAdsOptions';

/** The adapter that preview ads report, in the initialisation answer and for each ad. */
export const PREVIEW_ADAPTER = 'PreviewAdapter';

/** The interstitial on screen, drawn by the preview host over the whole window. */
export interface StagedInterstitial {
  readonly adUnitId: string;
  /** The user's Close. */
  close(): void;
}

const EVENT_LOG_SIZE = 200;

/**
 * The browser's stand-in for the ads SDK: the same calls and callbacks, each callback on a later
 * tick, with fill, delays and failures as the options say. It keeps a short event log for tests.
 */
export class PreviewAds {
  readonly events: string[] = [];
  readonly stage = new StateHolder<StagedInterstitial | null>(null);
  readonly sdk: AdsSdk;

  constructor(
    readonly options: PreviewAdsOptions,
    readonly timers: Timers,
  ) {
    this.sdk = {
      initialize: () => this.initialize(),
      createInterstitial: (adUnitId, events) => new PreviewInterstitialAd(this, adUnitId, events),
      loadNativeAd: (adUnitId) => this.loadNativeAd(adUnitId),
      // Consent forms exist on phones only.
      consent: undefined,
      ...(options.interstitial.first === 'now' ? { pagesBeforeFirstInterstitial: 0 } : {}),
    };
  }

  record(event: string): void {
    this.events.push(event);
    if (this.events.length > EVENT_LOG_SIZE) this.events.shift();
  }

  private loadNativeAd(adUnitId: string): Promise<LoadedNativeAd> {
    const { delayMs, load } = this.options.native;
    this.record(`native load ${adUnitId}`);
    return new Promise((resolve, reject) => {
      if (load === 'hold') return;
      this.timers.setTimeout(() => {
        if (load === 'fill') {
          this.record(`native loaded ${adUnitId}`);
          resolve(new PreviewNativeAd(this, adUnitId));
          return;
        }
        this.record(`native load failed (${load === 'none' ? 'no fill' : 'error'}) ${adUnitId}`);
        reject(new Error(load === 'none' ? 'No fill' : 'Preview ad request failed'));
      }, delayMs);
    });
  }

  private initialize() {
    this.record('initialize');
    const { delayMs, result } = this.options.init;
    return new Promise<readonly AdapterStatus[]>((resolve, reject) => {
      this.timers.setTimeout(() => {
        this.record(`initialize ${result}`);
        if (result === 'fail') reject(new Error('Preview ads failed to initialise'));
        else resolve([{ name: PREVIEW_ADAPTER, description: 'Preview ads in the browser', ready: true }]);
      }, delayMs);
    });
  }
}

class PreviewInterstitialAd implements InterstitialAd {
  readonly textForm: string;
  readonly adapterClassName = PREVIEW_ADAPTER;
  private readonly pending = new Set<unknown>();
  private loaded = false;
  private disposed = false;
  private staged: StagedInterstitial | undefined;

  constructor(
    private readonly preview: PreviewAds,
    readonly adUnitId: string,
    private readonly events: InterstitialAdEvents,
  ) {
    this.textForm = adTextForm('interstitial', adUnitId);
  }

  load(): void {
    const { delayMs, load } = this.preview.options.interstitial;
    this.record('load');
    this.later(delayMs, () => {
      if (load === 'hold') return;
      this.record(load === 'fill' ? 'loaded' : `load failed (${load === 'none' ? 'no fill' : 'error'})`);
      if (load === 'fill') {
        this.loaded = true;
        this.events.onLoaded();
      } else {
        this.events.onLoadFailed(new Error(load === 'none' ? 'No fill' : 'Preview ad request failed'));
      }
    });
  }

  show(): void {
    const { show, dismiss } = this.preview.options.interstitial;
    this.record('show');
    this.later(0, () => {
      if (show === 'fail' || !this.loaded) {
        this.record('show failed');
        this.events.onShowFailed(new Error('The preview ad could not be shown'));
        return;
      }
      this.loaded = false;
      const staged: StagedInterstitial = {
        adUnitId: this.adUnitId,
        close: () => {
          if (this.staged !== staged) return;
          this.unstage();
          this.record('closed');
          if (dismiss === 'close') {
            this.later(0, () => {
              this.record('dismissed');
              this.events.onDismissed();
            });
          }
        },
      };
      this.staged = staged;
      this.preview.stage.emit(staged);
      this.record('shown');
      this.later(0, () => {
        this.record('impression');
        this.events.onImpression();
      });
    });
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const handle of this.pending) this.preview.timers.clearTimeout(handle);
    this.pending.clear();
    this.unstage();
  }

  private unstage(): void {
    if (this.staged && this.preview.stage.state === this.staged) this.preview.stage.emit(null);
    this.staged = undefined;
  }

  private later(delayMs: number, run: () => void): void {
    if (this.disposed) return;
    const handle = this.preview.timers.setTimeout(() => {
      this.pending.delete(handle);
      if (!this.disposed) run();
    }, delayMs);
    this.pending.add(handle);
  }

  private record(event: string): void {
    this.preview.record(`interstitial ${event} ${this.adUnitId}`);
  }
}

/** The preview's native ad: texts that say what they are, in the ad's usual places. */
const PREVIEW_NATIVE_CONTENT: NativeAdContent = {
  headline: 'Preview native ad: the headline goes here',
  body: 'The ad network fills this card on phones. This is how its text will sit.',
  callToAction: 'Preview',
  advertiser: 'Preview advertiser',
  store: 'Store',
  price: 'Free',
  starRating: 4.5,
  iconUrl: null,
};

export class PreviewNativeAd implements LoadedNativeAd {
  readonly content = PREVIEW_NATIVE_CONTENT;
  private destroyed = false;

  constructor(
    private readonly preview: PreviewAds,
    readonly adUnitId: string,
  ) {}

  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.preview.record(`native destroyed ${this.adUnitId}`);
  }
}
