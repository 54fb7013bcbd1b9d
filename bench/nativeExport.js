// Hermes bytecode of a phone export: what `expo export --platform android|ios` ships.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { ROOT } = require('../scripts/appConfigDir');

/** Exports `platform` into `outDir` with `env` added; returns the total size of its .hbc files. */
function hermesBytecodeSize(platform, outDir, env) {
  fs.rmSync(outDir, { recursive: true, force: true });
  const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env, EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (result.status !== 0)
    throw new Error(`expo export --platform ${platform} failed with status ${result.status}`);
  const jsDir = path.join(outDir, '_expo', 'static', 'js', platform);
  return fs
    .readdirSync(jsDir)
    .filter((name) => name.endsWith('.hbc'))
    .reduce((total, name) => total + fs.statSync(path.join(jsDir, name)).size, 0);
}

module.exports = { hermesBytecodeSize };
