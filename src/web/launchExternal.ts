import { openBrowserAsync } from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { launchWith, type ExternalLauncher, type LaunchExternal } from './launchWith';

function isWebAddress(url: string): boolean {
  const lower = url.toLowerCase();
  return lower.startsWith('http:') || lower.startsWith('https:');
}

const systemLauncher: ExternalLauncher = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  async open(url) {
    // On iOS web addresses open in the in-app browser sheet; everything else goes to its app.
    if (Platform.OS === 'ios' && isWebAddress(url)) {
      await openBrowserAsync(url);
    } else {
      await Linking.openURL(url);
    }
  },
};

export const launchExternal: LaunchExternal = (url) => launchWith(systemLauncher, url);
