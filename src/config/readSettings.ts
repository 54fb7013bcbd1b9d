/** Keys and identifiers of outside accounts, set per build (scripts/buildSettings.js lists them). */
export interface Settings {
  readonly builderBaseUrl: string;
  readonly builderAppKey: string;
  readonly builderSigningKey: string;
  readonly sentryDsn: string;
  readonly admobBannerUnitId: string;
  readonly admobInterstitialUnitId: string;
  readonly admobNativeUnitId: string;
}

/** Reads the settings handed over in the app config's `extra`; a missing one reads as empty. */
export function readSettings(extra: unknown): Settings {
  const source = (typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>) : {})
    .settings;
  const record = typeof source === 'object' && source !== null ? (source as Record<string, unknown>) : {};
  const text = (key: keyof Settings): string => {
    const value = record[key];
    return typeof value === 'string' ? value : '';
  };
  return Object.freeze({
    builderBaseUrl: text('builderBaseUrl'),
    builderAppKey: text('builderAppKey'),
    builderSigningKey: text('builderSigningKey'),
    sentryDsn: text('sentryDsn'),
    admobBannerUnitId: text('admobBannerUnitId'),
    admobInterstitialUnitId: text('admobInterstitialUnitId'),
    admobNativeUnitId: text('admobNativeUnitId'),
  });
}
