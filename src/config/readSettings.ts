/** Keys and identifiers of outside accounts, set per build (scripts/buildSettings.js lists them). */
export interface Settings {
  readonly builderBaseUrl: string;
  readonly builderAppKey: string;
  readonly builderSigningKey: string;
  readonly sentryDsn: string;
  /** The unit ids of the platform the app runs on. */
  readonly admobBannerUnitId: string;
  readonly admobInterstitialUnitId: string;
  readonly admobNativeUnitId: string;
  /** "ump" gathers consent with the ads library's form; empty leaves consent out. */
  readonly adsConsent: string;
}

/**
 * Reads the settings handed over in the app config's `extra`; a missing one reads as empty. The
 * build hands over the unit ids of both platforms: iOS takes its own, Android and the browser's
 * preview the Android ones.
 */
export function readSettings(extra: unknown, os: string): Settings {
  const source = (typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>) : {})
    .settings;
  const record = typeof source === 'object' && source !== null ? (source as Record<string, unknown>) : {};
  const text = (key: string): string => {
    const value = record[key];
    return typeof value === 'string' ? value : '';
  };
  const platform = os === 'ios' ? 'Ios' : 'Android';
  return Object.freeze({
    builderBaseUrl: text('builderBaseUrl'),
    builderAppKey: text('builderAppKey'),
    builderSigningKey: text('builderSigningKey'),
    sentryDsn: text('sentryDsn'),
    admobBannerUnitId: text(`admob${platform}BannerUnitId`),
    admobInterstitialUnitId: text(`admob${platform}InterstitialUnitId`),
    admobNativeUnitId: text(`admob${platform}NativeUnitId`),
    adsConsent: text('adsConsent'),
  });
}
