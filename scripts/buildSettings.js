// The one list of settings a build reads from the environment. app.config.ts hands them to the
// app (through `extra`) and to the config plugins, Metro keys its cache on them, and
// scripts/checkEnvExample.js keeps .env.example listing the same names with the same defaults.

// AdMob's published test ids: the sample app shows test ads until a builder sets its own.
const TEST_ADMOB_ANDROID_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const TEST_ADMOB_IOS_APP_ID = 'ca-app-pub-3940256099942544~1458002511';
const TEST_ADMOB_UNIT_IDS = {
  ANDROID: {
    BANNER: 'ca-app-pub-3940256099942544/6300978111',
    INTERSTITIAL: 'ca-app-pub-3940256099942544/1033173712',
    NATIVE: 'ca-app-pub-3940256099942544/2247696110',
  },
  IOS: {
    BANNER: 'ca-app-pub-3940256099942544/2934735716',
    INTERSTITIAL: 'ca-app-pub-3940256099942544/4411468910',
    NATIVE: 'ca-app-pub-3940256099942544/3986624511',
  },
};

/**
 * A unit id for one platform: its own setting, else the setting for both platforms, else AdMob's
 * test id for that platform.
 */
const unitIdSetting = (platform, format, extraKey) => ({
  name: `ADMOB_${platform}_${format}_UNIT_ID`,
  extraKey,
  fallback: '',
  whenUnset: () => buildSetting(`ADMOB_${format}_UNIT_ID`) || TEST_ADMOB_UNIT_IDS[platform][format],
});

/**
 * `extraKey` names the setting in the app's `extra.settings` (src/config/readSettings.ts);
 * settings without one are read by the build alone. `fallback` is the default .env.example
 * lists; `whenUnset` computes the value of an unset setting from others; `allowed` lists the only
 * values a setting may take.
 */
const BUILD_SETTINGS = [
  { name: 'APP_CONFIG_DIR', fallback: '' },
  { name: 'BUILDER_BASE_URL', extraKey: 'builderBaseUrl', fallback: 'https://builder.example.invalid' },
  { name: 'BUILDER_APP_KEY', extraKey: 'builderAppKey', fallback: '00000000-0000-4000-8000-000000000000' },
  { name: 'BUILDER_SIGNING_KEY', extraKey: 'builderSigningKey', fallback: 'sample01' },
  { name: 'SENTRY_DSN', extraKey: 'sentryDsn', fallback: '' },
  // Uploads of source maps and debug files by phone builds (scripts/errorReportingUploads.js): on
  // when the organization and project are set. The token is a secret read by sentry-cli from the
  // build's environment; nothing of ours reads it or writes it anywhere.
  { name: 'SENTRY_ORG', fallback: '' },
  { name: 'SENTRY_PROJECT', fallback: '' },
  { name: 'SENTRY_AUTH_TOKEN', fallback: '' },
  { name: 'ADMOB_ANDROID_APP_ID', fallback: TEST_ADMOB_ANDROID_APP_ID },
  { name: 'ADMOB_IOS_APP_ID', fallback: TEST_ADMOB_IOS_APP_ID },
  { name: 'ADMOB_BANNER_UNIT_ID', fallback: '' },
  { name: 'ADMOB_INTERSTITIAL_UNIT_ID', fallback: '' },
  { name: 'ADMOB_NATIVE_UNIT_ID', fallback: '' },
  unitIdSetting('ANDROID', 'BANNER', 'admobAndroidBannerUnitId'),
  unitIdSetting('ANDROID', 'INTERSTITIAL', 'admobAndroidInterstitialUnitId'),
  unitIdSetting('ANDROID', 'NATIVE', 'admobAndroidNativeUnitId'),
  unitIdSetting('IOS', 'BANNER', 'admobIosBannerUnitId'),
  unitIdSetting('IOS', 'INTERSTITIAL', 'admobIosInterstitialUnitId'),
  unitIdSetting('IOS', 'NATIVE', 'admobIosNativeUnitId'),
  { name: 'ADMOB_SKADNETWORK_ITEMS', fallback: '' },
  { name: 'ADS_CONSENT', extraKey: 'adsConsent', fallback: '', allowed: ['', 'ump'] },
];

/** The setting's value in this build: the environment's, or its default when unset or empty. */
function buildSetting(name) {
  const setting = BUILD_SETTINGS.find((entry) => entry.name === name);
  if (!setting) throw new Error(`No build setting named ${name}`);
  const given = process.env[name];
  const value =
    given !== undefined && given !== '' ? given : setting.whenUnset ? setting.whenUnset() : setting.fallback;
  if (setting.allowed && !setting.allowed.includes(value)) {
    throw new Error(
      `${name} is "${value}"; it may only be ${setting.allowed.map((v) => `"${v}"`).join(' or ')}`,
    );
  }
  return value;
}

// Google's own SKAdNetwork identifier, which AdMob needs for attribution on iOS.
const GOOGLE_SKADNETWORK_ID = 'cstr6suwn9.skadnetwork';
const SKADNETWORK_ID = /^[a-z0-9]+\.skadnetwork$/;

/** Google's SKAdNetwork identifier, then those of ADMOB_SKADNETWORK_ITEMS (comma-separated). */
function skAdNetworkItems() {
  const extra = buildSetting('ADMOB_SKADNETWORK_ITEMS')
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
  for (const item of extra) {
    if (!SKADNETWORK_ID.test(item)) {
      throw new Error(
        `ADMOB_SKADNETWORK_ITEMS: "${item}" is not an identifier like ${GOOGLE_SKADNETWORK_ID}`,
      );
    }
  }
  return [...new Set([GOOGLE_SKADNETWORK_ID, ...extra])];
}

/** The settings the app reads at run time, keyed as in its `extra.settings`. */
function appSettings() {
  return Object.fromEntries(
    BUILD_SETTINGS.filter((entry) => entry.extraKey).map((entry) => [
      entry.extraKey,
      buildSetting(entry.name),
    ]),
  );
}

module.exports = { BUILD_SETTINGS, buildSetting, appSettings, skAdNetworkItems };
