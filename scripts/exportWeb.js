#!/usr/bin/env node
// Builds the browser app into a folder, with the configuration's HTML documents and the error
// page at the same relative paths as on phones. The configuration is checked first.
const { spawn, spawnSync } = require('child_process');
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const { ROOT, generatedConfigDir } = require('./appConfigDir');
const { runConfigCheck } = require('./checkConfig');
const { documentsFolder } = require('./configDocuments');
const { copyHtmlAssets } = require('./htmlAssets');

/**
 * dist/ for the sample app; for another configuration a folder named after it and marked with its
 * path, so that two folders of the same name in different places never share a build.
 */
function defaultOutputDir() {
  if (!process.env.APP_CONFIG_DIR) return path.join(ROOT, 'dist');
  const configDir = generatedConfigDir();
  const mark = crypto.createHash('sha1').update(configDir).digest('hex').slice(0, 8);
  return path.join(ROOT, `dist-${path.basename(configDir)}-${mark}`);
}

/**
 * The bundles hold the build's keys (the builder's app and signing keys, the Sentry DSN): the
 * folder is the owner's alone, as the bundler's cache is. The bundler deletes and makes the folder
 * again, so it runs under an owner-only umask (nothing is readable by others while it writes);
 * afterwards the files inside get the usual modes back, so that a copy of them to a host reads as
 * any other site's files, and only the folder itself stays closed.
 */
function ownerOnlyWhile(outputDir, build) {
  const umask = process.umask(0o077);
  try {
    return build();
  } finally {
    process.umask(umask);
    if (fs.existsSync(outputDir)) {
      for (const entry of fs.readdirSync(outputDir, { withFileTypes: true, recursive: true })) {
        const file = path.join(entry.parentPath ?? entry.path, entry.name);
        if (entry.isDirectory()) fs.chmodSync(file, 0o777 & ~umask);
        else if (entry.isFile()) fs.chmodSync(file, 0o666 & ~umask);
      }
      fs.chmodSync(outputDir, 0o700);
    }
  }
}

const PROGRESS_SECONDS = 10;

/**
 * A line every few seconds while the bundler works, which says nothing between its start and its
 * end. The lines come from a process of their own, as the build waits for the bundler; it ends
 * when stopped or when this process is gone.
 */
function startProgressLines(doing) {
  const lines = `
    const parent = process.ppid;
    let seconds = 0;
    setInterval(() => {
      try { process.kill(parent, 0); } catch { process.exit(0); }
      seconds += ${PROGRESS_SECONDS};
      console.log(${JSON.stringify(doing)} + ', ' + seconds + ' s so far');
    }, ${PROGRESS_SECONDS * 1000});`;
  const ticker = spawn(process.execPath, ['-e', lines], { stdio: ['ignore', 'inherit', 'ignore'] });
  return () => ticker.kill();
}

/**
 * `stopOnConfigErrors: false` builds a configuration although the check finds errors (their lines
 * print all the same): for fixtures that are faulty on purpose, to test how the app reports them.
 */
function exportWeb(outputDir = defaultOutputDir(), { stopOnConfigErrors = true } = {}) {
  // First the note that the folder's pages get the sample's documents: it explains the check's errors.
  const assetsDir = documentsFolder();
  runConfigCheck({ stopOnErrors: stopOnConfigErrors });
  console.log(`Bundling for the browser into ${outputDir} (15 to 50 s)`);
  const stopProgress = startProgressLines('Still bundling');
  ownerOnlyWhile(outputDir, () => {
    let result;
    try {
      result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
        cwd: ROOT,
        stdio: ['ignore', 'inherit', 'inherit'],
        env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' },
      });
    } finally {
      stopProgress();
    }
    if (result.status !== 0) throw new Error(`expo export failed with status ${result.status}`);
    console.log(`Copying the documents of ${assetsDir}`);
    copyHtmlAssets(outputDir, assetsDir, { forBrowser: true });
  });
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

module.exports = { exportWeb, defaultOutputDir, ownerOnlyWhile };
