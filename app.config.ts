import fs from 'fs';
import path from 'path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { generatedConfigDir } from './scripts/appConfigDir';
import { appSettings, buildSetting } from './scripts/buildSettings';

interface AppIdentity {
  title: string;
  appId: string;
  versionName: string;
  versionCode: number;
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
      [
        'expo-splash-screen',
        { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: '#0E2A2E' },
      ],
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
          androidAppId: buildSetting('ADMOB_ANDROID_APP_ID'),
          iosAppId: buildSetting('ADMOB_IOS_APP_ID'),
        },
      ],
      // sentry-cli uploads source maps only where the build's environment names an organization
      // and project; naming them here, empty or not, keeps the plugin quiet on builds without.
      [
        '@sentry/react-native/expo',
        { organization: process.env.SENTRY_ORG, project: process.env.SENTRY_PROJECT },
      ],
      './plugins/withDownloadedAssets',
      './plugins/withExternalLinkQueries',
    ],
    // The router root is Expo's own default, named so the CLI does not announce it: the app uses
    // no file-based routes.
    extra: { settings: appSettings(), router: { root: 'src/app' } },
  };
};
