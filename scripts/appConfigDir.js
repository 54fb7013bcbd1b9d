const fs = require('fs');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');

/** A user's mistake in APP_CONFIG_DIR: its message is all there is to say, without a stack. */
class ConfigFolderError extends Error {
  constructor(dir, fault) {
    super(`APP_CONFIG_DIR names ${dir}, which ${fault}`);
    this.name = 'ConfigFolderError';
    this.fault = `${dir} ${fault}`;
  }
}

/** The folder of the generated configuration this build compiles in. */
function generatedConfigDir() {
  const named = process.env.APP_CONFIG_DIR;
  if (!named) return path.join(ROOT, 'src', 'generated');
  const dir = path.resolve(ROOT, named);
  const stat = fs.statSync(dir, { throwIfNoEntry: false });
  if (!stat) throw new ConfigFolderError(dir, 'does not exist');
  if (!stat.isDirectory()) throw new ConfigFolderError(dir, 'is not a folder');
  if (!fs.existsSync(path.join(dir, 'index.ts'))) {
    throw new ConfigFolderError(
      dir,
      'holds no index.ts (a configuration folder exports buildAppConfig() from its index.ts)',
    );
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

module.exports = { ConfigFolderError, ROOT, generatedConfigDir, downloadedAssetsDir, appIdentity };
