const fs = require('fs');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');

/** The folder of the generated configuration this build compiles in. */
function generatedConfigDir() {
  const named = process.env.APP_CONFIG_DIR;
  if (!named) return path.join(ROOT, 'src', 'generated');
  const dir = path.resolve(ROOT, named);
  if (!fs.existsSync(path.join(dir, 'index.ts'))) {
    throw new Error(`APP_CONFIG_DIR ${dir} holds no index.ts`);
  }
  return dir;
}

/**
 * The HTML documents and pictures of that configuration: its own downloaded_assets/, or for the
 * sample app the one at the repository's root.
 */
function downloadedAssetsDir(configDir = generatedConfigDir()) {
  const own = path.join(configDir, 'downloaded_assets');
  return fs.existsSync(own) ? own : path.join(ROOT, 'downloaded_assets');
}

/** The app's name and ids, from that configuration's identity.json. */
function appIdentity() {
  return JSON.parse(fs.readFileSync(path.join(generatedConfigDir(), 'identity.json'), 'utf8'));
}

module.exports = { ROOT, generatedConfigDir, downloadedAssetsDir, appIdentity };
