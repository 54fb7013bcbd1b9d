#!/usr/bin/env node
// Builds the browser app into a folder, with the configuration's HTML documents and the error
// page at the same relative paths as on phones. The configuration is checked first.
const { spawnSync } = require('child_process');
const path = require('path');

const { ROOT, generatedConfigDir } = require('./appConfigDir');
const { runConfigCheck } = require('./checkConfig');
const { documentsFolder } = require('./configDocuments');
const { copyHtmlAssets } = require('./htmlAssets');

function defaultOutputDir() {
  if (!process.env.APP_CONFIG_DIR) return path.join(ROOT, 'dist');
  return path.join(ROOT, `dist-${path.basename(generatedConfigDir())}`);
}

/**
 * `stopOnConfigErrors: false` builds a configuration although the check finds errors (their lines
 * print all the same): for fixtures that are faulty on purpose, to test how the app reports them.
 */
function exportWeb(outputDir = defaultOutputDir(), { stopOnConfigErrors = true } = {}) {
  // First the note that the folder's pages get the sample's documents: it explains the check's errors.
  const assetsDir = documentsFolder();
  runConfigCheck({ stopOnErrors: stopOnConfigErrors });
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: ROOT,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error(`expo export failed with status ${result.status}`);
  copyHtmlAssets(outputDir, assetsDir);
  return outputDir;
}

if (require.main === module) {
  const out = process.argv[2] ? path.resolve(process.argv[2]) : undefined;
  try {
    console.log(`Web build written to ${exportWeb(out)}`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  }
}

module.exports = { exportWeb, defaultOutputDir };
