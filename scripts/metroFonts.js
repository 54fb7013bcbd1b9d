// Metro's side of the font files (scripts/fontFiles.js): they are made before Metro starts, in a
// process of their own, and every require of a source font resolves to the file of the platform
// being bundled. The files' keys join Metro's cache key, so a new subset is never a stale asset.
const { spawnSync } = require('child_process');
const crypto = require('crypto');
const path = require('path');

const { ROOT } = require('./appConfigDir');

const FONT_FILES_SCRIPT = path.join(__dirname, 'fontFiles.js');

/** The plan of scripts/fontFiles.js: for each source font, the browser's file and the phones'. */
function makeFontFiles() {
  const result = spawnSync(process.execPath, [FONT_FILES_SCRIPT], {
    cwd: ROOT,
    env: process.env,
    stdio: ['ignore', 'pipe', 'inherit'],
    encoding: 'utf8',
    maxBuffer: 16 * 1024 * 1024,
  });
  if (result.status !== 0) {
    throw new Error(`The app's font files could not be made (${result.error ?? `status ${result.status}`})`);
  }
  // The plan is the last line; anything the configuration printed while it was built comes before.
  const lines = result.stdout.trim().split('\n');
  return JSON.parse(lines[lines.length - 1]);
}

/** `config` with the font files of each platform in place of the source fonts. */
function withFontFiles(config) {
  const plan = makeFontFiles();
  const web = new Map(plan.map((entry) => [entry.source, entry.web]));
  const phones = new Map(plan.map((entry) => [entry.source, entry.phones]));

  config.resolver.assetExts = [...new Set([...config.resolver.assetExts, 'woff2'])];
  const resolveNext = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = (resolveNext ?? context.resolveRequest)(context, moduleName, platform);
    if (resolution.type !== 'assetFiles' || resolution.filePaths.length !== 1) return resolution;
    const file = (platform === 'web' ? web : phones).get(resolution.filePaths[0]);
    return file === undefined ? resolution : { type: 'assetFiles', filePaths: [file] };
  };
  config.cacheVersion = crypto
    .createHash('sha1')
    .update(config.cacheVersion ?? '')
    .update(JSON.stringify(plan))
    .digest('hex');
  return config;
}

module.exports = { withFontFiles, makeFontFiles };
