import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { readSettings, type Settings } from './readSettings';

/** This build's settings, as app.config.ts read them from the environment. */
export const settings: Settings = readSettings(Constants.expoConfig?.extra, Platform.OS);
