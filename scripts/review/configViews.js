// The views of the review sheet of the configuration that APP_CONFIG_DIR names (the sample app's
// by default). Run as a process of its own (`loadConfigViews` does so): loading the app's
// TypeScript changes how a process loads modules. It prints them as its last line, in JSON.
const { spawnSync } = require('child_process');
const path = require('path');

const { ROOT, generatedConfigDir } = require('../appConfigDir');

function main() {
  const { installTypeScriptLoader } = require('../loadTypeScript');
  installTypeScriptLoader();
  const { reviewViews } = require('./reviewViews');
  const { buildAppConfig } = require(path.join(generatedConfigDir(), 'index.ts'));
  process.stdout.write(`\n${JSON.stringify(reviewViews(buildAppConfig()))}\n`);
}

/** The configuration's views (reviewViews.js), built in a process of its own. */
function loadConfigViews() {
  const result = spawnSync(process.execPath, [__filename], {
    cwd: ROOT,
    env: process.env,
    stdio: ['ignore', 'pipe', 'inherit'],
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    throw new Error(
      `The configuration's pages could not be listed (${result.error ?? `status ${result.status}`})`,
    );
  }
  // The list is the last line; anything the configuration printed while it was built comes before.
  const lines = result.stdout.trim().split('\n');
  return JSON.parse(lines[lines.length - 1]);
}

module.exports = { loadConfigViews };

if (require.main === module) main();
