import { readSettings } from './readSettings';

// The build's own list of settings, as app.config.ts reads it into `extra`.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS build script
const { appSettings } = require('../../scripts/buildSettings') as {
  appSettings: () => Record<string, string>;
};

const TEST_IDS = {
  android: 'ca-app-pub-3940256099942544/6300978111',
  ios: 'ca-app-pub-3940256099942544/2934735716',
};

describe('the banner unit id a build hands to each platform', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  it.each([
    { env: {}, android: TEST_IDS.android, ios: TEST_IDS.ios, web: TEST_IDS.android },
    { env: { ADMOB_BANNER_UNIT_ID: 'both' }, android: 'both', ios: 'both', web: 'both' },
    {
      env: { ADMOB_BANNER_UNIT_ID: 'both', ADMOB_IOS_BANNER_UNIT_ID: 'ios-own' },
      android: 'both',
      ios: 'ios-own',
      web: 'both',
    },
    {
      env: { ADMOB_ANDROID_BANNER_UNIT_ID: 'android-own' },
      android: 'android-own',
      ios: TEST_IDS.ios,
      web: 'android-own',
    },
  ])('with $env: Android $android, iOS $ios, browser $web', ({ env, android, ios, web }) => {
    for (const key of Object.keys(process.env).filter((name) => name.startsWith('ADMOB_')))
      delete process.env[key];
    Object.assign(process.env, env);
    const extra = { settings: appSettings() };
    expect(readSettings(extra, 'android').admobBannerUnitId).toBe(android);
    expect(readSettings(extra, 'ios').admobBannerUnitId).toBe(ios);
    expect(readSettings(extra, 'web').admobBannerUnitId).toBe(web);
  });
});
