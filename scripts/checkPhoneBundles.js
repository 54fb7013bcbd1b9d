#!/usr/bin/env node
// Builds the Android and iOS JavaScript bundles as a phone build does (Hermes bytecode, with
// source maps) into a temporary folder, checks them and the assets shipped beside them, and
// removes the folder. A module that cannot be resolved or compiled for phones fails here, long before a
// store build would.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { ROOT } = require('./appConfigDir');

const PLATFORMS = ['android', 'ios'];
// The first eight bytes of every Hermes bytecode file.
const HERMES_MAGIC = Buffer.from('c61fbc03c103191f', 'hex');

/** What is wrong with one platform's export; empty when its bundle is sound. */
function bundleProblems(outputDir, platform) {
  const dir = path.join(outputDir, '_expo', 'static', 'js', platform);
  const files = fs.existsSync(dir) ? fs.readdirSync(dir) : [];
  const bundles = files.filter((name) => name.endsWith('.hbc'));
  if (bundles.length !== 1) return [`${platform}: expected one .hbc bundle, found ${bundles.length}`];
  const [bundle] = bundles;
  const problems = [];
  const head = Buffer.alloc(HERMES_MAGIC.length);
  const fd = fs.openSync(path.join(dir, bundle), 'r');
  fs.readSync(fd, head, 0, head.length, 0);
  fs.closeSync(fd);
  if (!head.equals(HERMES_MAGIC)) problems.push(`${platform}: ${bundle} is not Hermes bytecode`);
  const mapFile = path.join(dir, `${bundle}.map`);
  // Sentry matches a phone's stack trace to the uploaded source map by this id.
  if (!fs.existsSync(mapFile)) problems.push(`${platform}: no source map beside ${bundle}`);
  else if (!JSON.parse(fs.readFileSync(mapFile, 'utf8')).debugId) {
    problems.push(`${platform}: the source map carries no debugId`);
  }
  return problems;
}

const FONT_EXTENSIONS = new Set(['ttf', 'otf', 'woff', 'woff2']);

/**
 * The fonts among one platform's export's assets: none, as phones embed every font in the app at
 * build time (plugins/withEmbeddedFonts.js) and the bundle loads none. A font here would be one
 * the app loads at start-up after all, or a second copy of an embedded one.
 */
function fontProblems(outputDir, platform) {
  const metadataFile = path.join(outputDir, 'metadata.json');
  if (!fs.existsSync(metadataFile)) return [`${platform}: the export wrote no metadata.json`];
  const metadata = JSON.parse(fs.readFileSync(metadataFile, 'utf8'));
  const assets = metadata.fileMetadata?.[platform]?.assets;
  if (!Array.isArray(assets)) return [`${platform}: metadata.json lists no assets`];
  return assets
    .filter((asset) => FONT_EXTENSIONS.has(String(asset.ext).toLowerCase()))
    .map((asset) => `${platform}: the export carries a font, ${asset.path} (.${asset.ext}), as an asset`);
}

function checkPhoneBundles() {
  const outputDir = fs.mkdtempSync(path.join(os.tmpdir(), 'phone-bundles-'));
  const started = Date.now();
  try {
    const result = spawnSync(
      'npx',
      [
        'expo',
        'export',
        ...PLATFORMS.flatMap((platform) => ['--platform', platform]),
        '--source-maps',
        '--output-dir',
        outputDir,
      ],
      {
        cwd: ROOT,
        // Its listing of every asset and bundle matters only when the export fails.
        stdio: ['ignore', 'pipe', 'pipe'],
        encoding: 'utf8',
        maxBuffer: 64 * 1024 * 1024,
        env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' },
      },
    );
    if (result.status !== 0) {
      process.stdout.write(result.stdout ?? '');
      process.stderr.write(result.stderr ?? '');
      return [
        `expo export failed with status ${result.status}${result.error ? `: ${result.error.message}` : ''}`,
      ];
    }
    // What was built, one line per platform, as "iOS Bundled 96974ms index.ts (2086 modules)".
    for (const line of result.stdout.split('\n')) if (/ Bundled \d+ms /.test(line)) console.log(line.trim());
    return PLATFORMS.flatMap((platform) => [
      ...bundleProblems(outputDir, platform),
      ...fontProblems(outputDir, platform),
    ]);
  } finally {
    fs.rmSync(outputDir, { recursive: true, force: true });
    console.log(`Phone bundles built and checked in ${Math.round((Date.now() - started) / 1000)} s`);
  }
}

if (require.main === module) {
  const problems = checkPhoneBundles();
  for (const problem of problems) console.error(problem);
  process.exit(problems.length === 0 ? 0 : 1);
}

module.exports = { checkPhoneBundles, bundleProblems, fontProblems };
