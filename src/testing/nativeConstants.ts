/**
 * Test helper: expo-constants' own JavaScript over a native side that holds the manifest a build
 * of the sample embeds: app.config.ts's output, with the build settings' defaults in its `extra`.
 * Without it the toolkit's Jest set-up hands over an empty manifest, so every setting reads as
 * empty. For tests of the whole sample app:
 *
 *   jest.mock('expo-constants', () =>
 *     jest.requireActual('@/testing/nativeConstants').constantsLibraryOfSampleBuild(),
 *   );
 */
import path from 'path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

export function constantsLibraryOfSampleBuild(): typeof import('expo-constants') {
  const { NativeModules, Platform } = jest.requireActual<typeof import('react-native')>('react-native');
  // The build's own app config, run as the toolchain runs it (there is no static app.json).
  const appConfig = jest.requireActual<{ default: (context: ConfigContext) => ExpoConfig }>(
    '../../app.config',
  ).default;
  const root = path.resolve(__dirname, '..', '..');
  // The sample's folder, as the unit tests compile it whatever APP_CONFIG_DIR names.
  const configDir = process.env.APP_CONFIG_DIR;
  delete process.env.APP_CONFIG_DIR;
  let manifest: ExpoConfig;
  try {
    manifest = appConfig({
      projectRoot: root,
      staticConfigPath: null,
      packageJsonPath: path.join(root, 'package.json'),
      config: {},
    });
  } finally {
    if (configDir !== undefined) process.env.APP_CONFIG_DIR = configDir;
  }
  // The library reads the manifest from its module's constants, which the toolkit's Jest set-up
  // keeps in Expo's native module proxy; Android hands it over as JSON text, iOS as an object.
  const { modulesConstants } = NativeModules.NativeUnimoduleProxy as {
    modulesConstants: Record<string, Record<string, unknown>>;
  };
  const constants = modulesConstants.ExponentConstants;
  if (!constants) throw new Error('The Jest set-up has no ExponentConstants module');
  constants.manifest = Platform.OS === 'android' ? JSON.stringify(manifest) : manifest;
  return jest.requireActual('expo-constants');
}
