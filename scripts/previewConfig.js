#!/usr/bin/env node
// The author's loop: checks a configuration folder, then runs the development server on it for
// the browser. The server watches the folder, so a saved file shows in the open page within
// seconds, and the page shows what stops a bundle and what the configuration check finds
// (scripts/previewStatus.js); an export (`npm run web`) is what a user gets, this is for writing
// the configuration.
//
//   npm run preview -- [FOLDER] [--lan]
//
// The server listens on 127.0.0.1, as `npm run web` does; `--lan` opens it to the network, for a
// phone's browser beside the computer.
const { spawnSync } = require('child_process');
const path = require('path');

const { ConfigFolderError, ROOT, appIdentity, generatedConfigDir } = require('./appConfigDir');
const { runConfigCheck } = require('./checkConfig');
const { documentsFolder } = require('./configDocuments');

const LAN = '--lan';

/** The folder named and whether to listen on every interface, from the command line. */
function previewOptions(args) {
  return { named: args.find((arg) => arg !== LAN), lan: args.includes(LAN) };
}

function main() {
  const { named, lan } = previewOptions(process.argv.slice(2));
  // npm runs scripts in the project's folder; a folder named on the command line is the user's.
  if (named) process.env.APP_CONFIG_DIR = path.resolve(process.env.INIT_CWD ?? process.cwd(), named);
  try {
    generatedConfigDir();
  } catch (error) {
    // A folder named on the command line is that folder's fault, not the setting's.
    if (named && error instanceof ConfigFolderError) throw new Error(error.fault);
    throw error;
  }
  const { title } = appIdentity();
  console.log(`Previewing "${title}" from ${generatedConfigDir()}: saved files reload the page`);
  documentsFolder();
  runConfigCheck({ stopOnErrors: true });
  const port = process.env.PORT ?? '8081';
  // Without CI set: Expo watches no file in CI mode.
  // EXPO_NO_TYPESCRIPT_SETUP: Expo would otherwise rewrite the shell's tsconfig.json at start.
  // EXPO_OFFLINE: the preview needs nothing from Expo's servers, and without it Expo says on a
  // machine offline that networking is disabled and versions cannot be validated, which reads as a
  // fault of the preview.
  const env = {
    EXPO_OFFLINE: '1',
    ...process.env,
    EXPO_NO_TELEMETRY: '1',
    EXPO_NO_TYPESCRIPT_SETUP: '1',
    BROWSER: 'none',
  };
  delete env.CI;
  const result = spawnSync('npx', ['expo', 'start', '--web', '--port', port, lan ? '--lan' : '--localhost'], {
    cwd: ROOT,
    stdio: 'inherit',
    env,
  });
  process.exitCode = result.status ?? 1;
}

try {
  main();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
