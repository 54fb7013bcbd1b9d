import type { NativeAdUnit } from '@/config/AdUnit';

/** The native units, in configuration order; native ad cards choose among them. */
export class NativeAdManager {
  /** Filled once by start-up; empty on devices that get no ads. */
  readonly units: NativeAdUnit[] = [];
}
