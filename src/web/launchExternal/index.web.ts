import { Linking } from 'react-native';

import { launchWith } from './launchWith';
import type { LaunchExternal } from './types';

// react-native-web answers canOpenURL with true and opens web addresses in a new tab.
export const launchExternal: LaunchExternal = (url) =>
  launchWith({ canOpenURL: (u) => Linking.canOpenURL(u), open: (u) => Linking.openURL(u) }, url);
