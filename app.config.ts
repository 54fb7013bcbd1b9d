import fs from 'fs';
import path from 'path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { generatedConfigDir } from './scripts/appConfigDir';
import { appSettings, buildSetting, skAdNetworkItems } from './scripts/buildSettings';
import { sentryUploadPlugins } from './scripts/errorReportingUploads';

// The text of iOS's tracking-authorization prompt (NSUserTrackingUsageDescription), given to one
// plugin only: the ads plugin could write the same key.
const TRACKING_USAGE_TEXT =
  'Your answer decides whether the ads in this guide may be chosen from what you do in other apps.';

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
      // Expo's template asks for these; the app reads no files outside its own and draws no
      // windows over other apps.
      blockedPermissions: [
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
      ],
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
      // Every font embedded in the phone builds, through expo-font's plugin.
      './plugins/withEmbeddedFonts',
      'expo-web-browser',
      ['expo-tracking-transparency', { userTrackingPermission: TRACKING_USAGE_TEXT }],
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: buildSetting('ADMOB_ANDROID_APP_ID'),
          iosAppId: buildSetting('ADMOB_IOS_APP_ID'),
          skAdNetworkItems: skAdNetworkItems(),
          // With the consent form, measurement waits for the SDK's start, which follows the
          // user's answer; otherwise it would begin at launch, before the form.
          ...(buildSetting('ADS_CONSENT') === 'ump' ? { delayAppMeasurementInit: true } : {}),
        },
      ],
      ...sentryUploadPlugins(),
      './plugins/withDownloadedAssets',
      './plugins/withExternalLinkQueries',
    ],
    // The router root is Expo's own default, named so the CLI does not announce it: the app uses
    // no file-based routes.
    extra: { settings: appSettings(), router: { root: 'src/app' } },
  };
};
