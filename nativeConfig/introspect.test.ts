import { BUILD_SETTINGS } from '../scripts/buildSettings';
import { children, introspect, type IntrospectedConfig, type Settings } from './support/expoProject';

const fallback = (name: string) => BUILD_SETTINGS.find((setting) => setting.name === name)?.fallback;

/** The sample app as it builds without settings, and an app built with a builder's own. */
const BUILDS: readonly { build: string; settings: Settings }[] = [
  { build: 'the sample app', settings: {} },
  {
    build: "a builder's app",
    settings: {
      ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1111111111',
      ADMOB_IOS_APP_ID: 'ca-app-pub-1234567890123456~2222222222',
      SENTRY_ORG: 'lanternwake',
      SENTRY_PROJECT: 'guide-app',
      SENTRY_AUTH_TOKEN: 'sntrys_not_a_real_token_0123456789',
      ADS_CONSENT: 'ump',
    },
  },
];

const setting = (settings: Settings, name: string) => settings[name] ?? fallback(name);

const TRACKING_TEXT =
  'Your answer decides whether the ads in this guide may be chosen from what you do in other apps.';

function manifestOf(config: IntrospectedConfig) {
  return config._internal.modResults.android.manifest.manifest;
}

function infoPlistOf(config: IntrospectedConfig) {
  return config._internal.modResults.ios.infoPlist;
}

function androidMetaData(config: IntrospectedConfig, name: string): string | undefined {
  const [application] = children(manifestOf(config), 'application');
  return children(application, 'meta-data').find((entry) => entry.$?.['android:name'] === name)?.$?.[
    'android:value'
  ];
}

/** The schemes Android lets the app ask about: VIEW intents under <queries>. */
function queriedSchemes(config: IntrospectedConfig): string[] {
  return children(manifestOf(config), 'queries')
    .flatMap((queries) => children(queries, 'intent'))
    .filter((intent) =>
      children(intent, 'action').some(
        (action) => action.$?.['android:name'] === 'android.intent.action.VIEW',
      ),
    )
    .flatMap((intent) => children(intent, 'data').map((data) => data.$?.['android:scheme'] ?? ''));
}

function permissionState(config: IntrospectedConfig, permission: string): 'kept' | 'blocked' | 'absent' {
  const entries = children(manifestOf(config), 'uses-permission').filter(
    (entry) => entry.$?.['android:name'] === permission,
  );
  if (entries.some((entry) => entry.$?.['tools:node'] === 'remove')) return 'blocked';
  return entries.length > 0 ? 'kept' : 'absent';
}

function sentryPlugin(config: IntrospectedConfig) {
  return (config.plugins ?? []).find(
    (plugin) => (typeof plugin === 'string' ? plugin : plugin[0]) === '@sentry/react-native/expo',
  );
}

describe.each(BUILDS)('the native configuration of $build', ({ settings }) => {
  let result: ReturnType<typeof introspect>;
  let config: IntrospectedConfig;
  beforeAll(() => {
    result = introspect(settings);
    config = result.config();
  });

  it.each`
    platform     | key                                            | value
    ${'android'} | ${'com.google.android.gms.ads.APPLICATION_ID'} | ${setting(settings, 'ADMOB_ANDROID_APP_ID')}
    ${'ios'}     | ${'GADApplicationIdentifier'}                  | ${setting(settings, 'ADMOB_IOS_APP_ID')}
    ${'ios'}     | ${'NSUserTrackingUsageDescription'}            | ${TRACKING_TEXT}
  `(
    '$platform: $key is $value',
    ({ platform, key, value }: { platform: string; key: string; value: string }) => {
      const actual = platform === 'android' ? androidMetaData(config, key) : infoPlistOf(config)[key];
      expect(actual).toBe(value);
    },
  );

  // Measurement is the ads SDK's own, started at launch unless told to wait for the SDK's start.
  const consentForm = setting(settings, 'ADS_CONSENT') === 'ump';
  it(`measurement starts ${consentForm ? 'with the ads SDK, after the consent form' : 'at launch'}`, () => {
    expect(androidMetaData(config, 'com.google.android.gms.ads.DELAY_APP_MEASUREMENT_INIT')).toBe(
      consentForm ? 'true' : undefined,
    );
    expect(infoPlistOf(config).GADDelayAppMeasurementInit).toBe(consentForm);
  });

  // launchExternal asks the system first; it answers only for what the app declares.
  it.each([
    { platform: 'android', schemes: ['http', 'https', 'mailto', 'tel', 'sms', 'market'] },
    { platform: 'ios', schemes: ['tel', 'sms', 'mailto'] },
  ])('$platform: the app may ask about $schemes links', ({ platform, schemes }) => {
    const declared =
      platform === 'android'
        ? queriedSchemes(config)
        : (infoPlistOf(config).LSApplicationQueriesSchemes as string[]);
    expect(declared).toEqual(expect.arrayContaining(schemes));
  });

  it.each`
    permission                                     | state
    ${'android.permission.INTERNET'}               | ${'kept'}
    ${'android.permission.READ_EXTERNAL_STORAGE'}  | ${'blocked'}
    ${'android.permission.WRITE_EXTERNAL_STORAGE'} | ${'blocked'}
    ${'android.permission.SYSTEM_ALERT_WINDOW'}    | ${'blocked'}
  `('android: $permission is $state', ({ permission, state }: { permission: string; state: string }) => {
    expect(permissionState(config, permission)).toBe(state);
  });

  const uploads = setting(settings, 'SENTRY_ORG') !== '';
  it(`uploads to Sentry ${uploads ? 'with the settings given' : 'are off, without a word'}`, () => {
    if (uploads) {
      expect(sentryPlugin(config)).toEqual([
        '@sentry/react-native/expo',
        { organization: settings.SENTRY_ORG, project: settings.SENTRY_PROJECT },
      ]);
      // sentry-cli reads the token from the environment; the app config never holds it.
      expect(result.stdout).not.toContain(settings.SENTRY_AUTH_TOKEN);
    } else {
      expect(sentryPlugin(config)).toBeUndefined();
      expect(result.stderr).not.toMatch(/sentry/i);
    }
  });
});

describe('error reporting uploads with some of their settings', () => {
  it.each`
    given                                              | outcome
    ${{ SENTRY_ORG: 'o' }}                             | ${'missing: SENTRY_PROJECT'}
    ${{ SENTRY_PROJECT: 'p', SENTRY_AUTH_TOKEN: 't' }} | ${'missing: SENTRY_ORG'}
    ${{ SENTRY_AUTH_TOKEN: 't' }}                      | ${'off'}
  `('$given: $outcome', ({ given, outcome }: { given: Settings; outcome: string }) => {
    const result = introspect(given);
    if (outcome === 'off') expect(sentryPlugin(result.config())).toBeUndefined();
    else {
      expect(result.ok).toBe(false);
      expect(result.stderr).toContain(outcome);
    }
  });
});
