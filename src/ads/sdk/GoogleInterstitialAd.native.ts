import { AdEventType, InterstitialAd as LibraryInterstitial } from 'react-native-google-mobile-ads';

import { adTextForm } from './adTextForm';
import type { InterstitialAd, InterstitialAdEvents } from './types';

type Phase = 'created' | 'loading' | 'loaded' | 'showing' | 'closed' | 'failed' | 'disposed';

function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

/**
 * One library interstitial for one load. The library reports a failed show either as an ERROR
 * event or as a rejected `show()`, sometimes both: the phase below turns them into one failure.
 */
export class GoogleInterstitialAd implements InterstitialAd {
  readonly textForm: string;
  private phase: Phase = 'created';
  private adapter: string | null = null;
  private readonly ad: LibraryInterstitial;
  private readonly unsubscribe: () => void;

  constructor(
    readonly adUnitId: string,
    private readonly events: InterstitialAdEvents,
  ) {
    this.textForm = adTextForm('interstitial', adUnitId);
    this.ad = LibraryInterstitial.createForAdRequest(adUnitId);
    this.unsubscribe = this.ad.addAdEventsListener(({ type, payload }) => this.onEvent(type, payload));
  }

  get adapterClassName(): string | null {
    return this.adapter;
  }

  load(): void {
    this.phase = 'loading';
    this.ad.load();
  }

  show(): void {
    if (this.phase !== 'loaded') return;
    this.phase = 'showing';
    let shown: Promise<void>;
    try {
      shown = this.ad.show();
    } catch (error) {
      shown = Promise.reject(asError(error));
    }
    shown.catch((error: unknown) => this.showFailed(asError(error)));
  }

  dispose(): void {
    if (this.phase === 'disposed') return;
    this.phase = 'disposed';
    this.unsubscribe();
    this.ad.destroy();
  }

  private onEvent(type: string, payload: unknown): void {
    switch (type) {
      case AdEventType.LOADED:
        if (this.phase !== 'loading') return;
        this.phase = 'loaded';
        // The impression event carries nothing: keep the adapter from the loaded ad.
        this.adapter = this.ad.responseInfo?.adapterClassName ?? null;
        this.events.onLoaded();
        return;
      case AdEventType.ERROR:
        if (this.phase === 'showing') this.showFailed(asError(payload));
        else if (this.phase === 'loading') {
          this.phase = 'failed';
          this.events.onLoadFailed(asError(payload));
        }
        return;
      case AdEventType.IMPRESSION:
        if (this.phase === 'showing') this.events.onImpression();
        return;
      case AdEventType.CLOSED:
        if (this.phase !== 'showing') return;
        this.phase = 'closed';
        this.events.onDismissed();
        return;
      default:
        return;
    }
  }

  private showFailed(error: Error): void {
    if (this.phase !== 'showing') return;
    this.phase = 'failed';
    this.events.onShowFailed(error);
  }
}
