/** The part of the interstitial manager that the remote settings change. */
export interface IntervalTarget {
  /** Unset until start-up sets it (or a ping answer does first). */
  minIntervalMs: number | undefined;
}

/** Where the settings of a ping reply go. */
export interface RemoteSettingsTarget {
  setRemoteAdsEnabled(enabled: boolean): void;
  readonly interstitials: IntervalTarget;
  addSplashDelay(delay: number): void;
  /** A uniform number in [0, 1). */
  random(): number;
}

/** The keys of a ping reply that the app reads; every one optional, null counting as absent. */
export interface RemoteSettings {
  readonly isEnabled?: boolean | null;
  readonly interstitialDelay?: number | null;
  readonly splashDelayMin?: number | null;
  readonly splashDelayMax?: number | null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The value at `key` as a whole number from zero up: an interval or a delay below zero means
 * nothing, and past the largest safe integer a number no longer holds every millisecond.
 */
function wholeNumberAt(settings: Record<string, unknown>, key: keyof RemoteSettings): number {
  const value = settings[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`"${key}" is not an integer: ${JSON.stringify(value)}`);
  }
  if (value < 0 || value > Number.MAX_SAFE_INTEGER) {
    throw new RangeError(`"${key}" is not from 0 to ${Number.MAX_SAFE_INTEGER}: ${JSON.stringify(value)}`);
  }
  return value;
}

const present = (settings: Record<string, unknown>, key: keyof RemoteSettings): boolean =>
  settings[key] != null;

/**
 * Applies a parsed ping reply key by key. The first malformed key (of the wrong type, or out of
 * range) throws, and what was applied before it stays.
 */
export function applyRemoteSettings(reply: unknown, target: RemoteSettingsTarget): void {
  if (!isRecord(reply)) throw new TypeError(`The reply is not a JSON object: ${JSON.stringify(reply)}`);

  if (present(reply, 'isEnabled')) {
    const enabled = reply.isEnabled;
    if (typeof enabled !== 'boolean') {
      throw new TypeError(`"isEnabled" is not a boolean: ${JSON.stringify(enabled)}`);
    }
    target.setRemoteAdsEnabled(enabled);
  }

  if (present(reply, 'interstitialDelay')) {
    target.interstitials.minIntervalMs = wholeNumberAt(reply, 'interstitialDelay');
  }

  if (present(reply, 'splashDelayMin') && present(reply, 'splashDelayMax')) {
    const min = wholeNumberAt(reply, 'splashDelayMin');
    const max = wholeNumberAt(reply, 'splashDelayMax');
    if (max < min) throw new RangeError(`"splashDelayMax" ${max} is below "splashDelayMin" ${min}`);
    target.addSplashDelay(min + Math.floor(target.random() * (max - min + 1)));
  }
}
