#!/usr/bin/env node
// The author's loop: checks a configuration folder, then runs the development server on it for
// the browser. The server watches the folder, so a saved file shows in the open page within
// seconds; an export (`npm run web`) is what a user gets, this is for writing the configuration.
const { spawnSync } = require('child_process');
const path = require('path');

const { ROOT, appIdentity, generatedConfigDir } = require('./appConfigDir');
const { runConfigCheck } = require('./checkConfig');
const { documentsFolder } = require('./configDocuments');

function main() {
  const named = process.argv[2];
  // npm runs scripts in the project's folder; a folder named on the command line is the user's.
  if (named) process.env.APP_CONFIG_DIR = path.resolve(process.env.INIT_CWD ?? process.cwd(), named);
  const { title } = appIdentity();
  console.log(`Previewing "${title}" from ${generatedConfigDir()}: saved files reload the page`);
  documentsFolder();
  runConfigCheck({ stopOnErrors: true });
  const port = process.env.PORT ?? '8081';
  // Without CI set: Expo watches no file in CI mode.
  // EXPO_NO_TYPESCRIPT_SETUP: Expo would otherwise rewrite the shell's tsconfig.json at start.
  const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_NO_TYPESCRIPT_SETUP: '1', BROWSER: 'none' };
  delete env.CI;
  const result = spawnSync('npx', ['expo', 'start', '--web', '--port', port], {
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
