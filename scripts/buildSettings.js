// The one list of settings a build reads from the environment. app.config.ts hands them to the
// app (through `extra`) and to the config plugins, Metro keys its cache on them, and
// scripts/checkEnvExample.js keeps .env.example listing the same names with the same defaults.

// AdMob's published test ids: the sample app shows test ads until a builder sets its own.
const TEST_ADMOB_ANDROID_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const TEST_ADMOB_IOS_APP_ID = 'ca-app-pub-3940256099942544~1458002511';

/**
 * `extraKey` names the setting in the app's `extra.settings` (src/config/readSettings.ts);
 * settings without one are read by the build alone.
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
  {
    name: 'ADMOB_BANNER_UNIT_ID',
    extraKey: 'admobBannerUnitId',
    fallback: 'ca-app-pub-3940256099942544/6300978111',
  },
  {
    name: 'ADMOB_INTERSTITIAL_UNIT_ID',
    extraKey: 'admobInterstitialUnitId',
    fallback: 'ca-app-pub-3940256099942544/1033173712',
  },
  {
    name: 'ADMOB_NATIVE_UNIT_ID',
    extraKey: 'admobNativeUnitId',
    fallback: 'ca-app-pub-3940256099942544/2247696110',
  },
];

/** The setting's value in this build: the environment's, or its default when unset or empty. */
function buildSetting(name) {
  const setting = BUILD_SETTINGS.find((entry) => entry.name === name);
  if (!setting) throw new Error(`No build setting named ${name}`);
  const value = process.env[name];
  return value === undefined || value === '' ? setting.fallback : value;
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

module.exports = { BUILD_SETTINGS, buildSetting, appSettings };
