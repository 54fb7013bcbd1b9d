import fs from 'fs';
import path from 'path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { generatedConfigDir } from './scripts/appConfigDir';

interface AppIdentity {
  title: string;
  appId: string;
  versionName: string;
  versionCode: number;
}

// AdMob's published test ids: the sample app shows test ads until a builder sets its own.
const TEST_ADMOB_ANDROID_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const TEST_ADMOB_IOS_APP_ID = 'ca-app-pub-3940256099942544~1458002511';
const TEST_BANNER_UNIT_ID = 'ca-app-pub-3940256099942544/6300978111';
const TEST_INTERSTITIAL_UNIT_ID = 'ca-app-pub-3940256099942544/1033173712';
const TEST_NATIVE_UNIT_ID = 'ca-app-pub-3940256099942544/2247696110';

function setting(name: string, fallback: string): string {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
}

function readIdentity(): AppIdentity {
  const file = path.join(generatedConfigDir(), 'identity.json');
  return JSON.parse(fs.readFileSync(file, 'utf8')) as AppIdentity;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const identity = readIdentity();
  return {
    ...config,
    name: identity.title,
    slug: identity.appId.replace(/[^a-z0-9-]/gi, '-').toLowerCase(),
    version: identity.versionName,
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: identity.appId,
      buildNumber: String(identity.versionCode),
      supportsTablet: true,
      // canOpenURL answers for these schemes only when they are declared; web addresses need none.
      infoPlist: { LSApplicationQueriesSchemes: ['tel', 'sms', 'mailto'] },
    },
    android: {
      package: identity.appId,
      versionCode: identity.versionCode,
      adaptiveIcon: {
        backgroundColor: '#0E2A2E',
        foregroundImage: './assets/android-icon-foreground.png',
        backgroundImage: './assets/android-icon-background.png',
        monochromeImage: './assets/android-icon-monochrome.png',
      },
      predictiveBackGestureEnabled: false,
    },
    web: {
      favicon: './assets/favicon.png',
      output: 'single',
    },
    plugins: [
      ['expo-splash-screen', { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: '#0E2A2E' }],
      'expo-font',
      'expo-web-browser',
      [
        'expo-tracking-transparency',
        {
          userTrackingPermission:
            'Your answer decides whether the ads in this guide may be chosen from what you do in other apps.',
        },
      ],
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: setting('ADMOB_ANDROID_APP_ID', TEST_ADMOB_ANDROID_APP_ID),
          iosAppId: setting('ADMOB_IOS_APP_ID', TEST_ADMOB_IOS_APP_ID),
        },
      ],
      '@sentry/react-native/expo',
      './plugins/withDownloadedAssets',
      './plugins/withExternalLinkQueries',
    ],
    extra: {
      settings: {
        builderBaseUrl: setting('BUILDER_BASE_URL', 'https://builder.example.invalid'),
        builderAppKey: setting('BUILDER_APP_KEY', '00000000-0000-4000-8000-000000000000'),
        builderSigningKey: setting('BUILDER_SIGNING_KEY', 'sample01'),
        sentryDsn: setting('SENTRY_DSN', ''),
        admobBannerUnitId: setting('ADMOB_BANNER_UNIT_ID', TEST_BANNER_UNIT_ID),
        admobInterstitialUnitId: setting('ADMOB_INTERSTITIAL_UNIT_ID', TEST_INTERSTITIAL_UNIT_ID),
        admobNativeUnitId: setting('ADMOB_NATIVE_UNIT_ID', TEST_NATIVE_UNIT_ID),
      },
    },
  };
};
