import { Platform } from 'react-native';

import { readSettings, type Settings } from '@/config/readSettings';

/**
 * The settings module as a build of the sample makes it: the build settings' defaults, not Jest's
 * empty ones. For `jest.mock('@/config/settings', ...)` in tests of the whole sample app.
 */
export function sampleBuildSettingsModule(): { settings: Settings } {
  // The build's own table of settings, a Node script of the toolchain.
  const { appSettings } = jest.requireActual<{ appSettings(): unknown }>('../../scripts/buildSettings');
  return { settings: readSettings({ settings: appSettings() }, Platform.OS) };
}
