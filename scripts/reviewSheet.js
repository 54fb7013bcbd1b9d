#!/usr/bin/env node
// `npm run review -- [FOLDER] [--out DIR]`: builds a configuration for the browser (the sample
// app's by default), draws every page at the phone sizes of phoneSizes.js in Chromium, audits
// each with axe-core, and writes a PNG per page and size and an index.html sheet of them all.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const { ROOT, appIdentity, generatedConfigDir } = require('./appConfigDir');
const { exportWeb } = require('./exportWeb');
const { captureViews } = require('./review/captureViews');
const { loadConfigViews } = require('./review/configViews');
const { findingLine, findingList } = require('./review/findingList');
const { PHONE_SIZES } = require('./review/phoneSizes');
const { sheetHtml } = require('./review/sheetHtml');
const { startStaticServer } = require('./staticServer');

/** review/ for the sample app; for another folder one named and marked as its web build is. */
function defaultReviewDir() {
  if (!process.env.APP_CONFIG_DIR) return path.join(ROOT, 'review');
  const configDir = generatedConfigDir();
  const mark = crypto.createHash('sha1').update(configDir).digest('hex').slice(0, 8);
  return path.join(ROOT, `review-${path.basename(configDir)}-${mark}`);
}

/** Removes the shots of an earlier review, so that a page gone from the configuration goes too. */
function clearOldShots(outDir) {
  fs.mkdirSync(outDir, { recursive: true });
  for (const name of fs.readdirSync(outDir)) {
    if (name.endsWith('.png') && name.includes('__')) fs.rmSync(path.join(outDir, name));
  }
}

/**
 * The review of a web build of the configuration that APP_CONFIG_DIR names: its shots and the
 * sheet in `outDir`. Resolves to the shots (each with its findings, or the error of a page that
 * did not draw).
 */
async function writeReviewSheet({ buildDir, outDir, sizes = PHONE_SIZES, report = console.log }) {
  const views = loadConfigViews();
  clearOldShots(outDir);
  const { server, url } = await startStaticServer(buildDir);
  let shots;
  try {
    shots = await captureViews({ baseUrl: url, views, sizes, outDir, report });
  } finally {
    await new Promise((resolve) => server.close(resolve));
  }
  const html = sheetHtml({ appTitle: appIdentity().title, configFolder: generatedConfigDir(), shots });
  fs.writeFileSync(path.join(outDir, 'index.html'), html);
  return shots;
}

/** What the terminal shows at the end: the findings, whose they are, and the pages that failed. */
function printSummary(shots, outDir) {
  const findings = findingList(shots);
  const shell = findings.filter((finding) => finding.owner === 'shell').length;
  console.log(
    `\nAccessibility findings: ${shell} of the shell's, ${findings.length - shell} of the configuration's`,
  );
  for (const finding of findings) console.log(findingLine(finding));
  const failed = shots.filter((shot) => shot.error);
  for (const shot of failed) {
    console.log(
      `Did not draw: "${shot.view.title}" (${shot.view.route}) at ${shot.size.name}: ${shot.error}`,
    );
  }
  console.log(`\nReview sheet written to ${path.join(outDir, 'index.html')}`);
  return failed.length;
}

function parseArguments(args) {
  const options = { folder: undefined, out: undefined };
  for (let index = 0; index < args.length; index += 1) {
    const arg = args[index];
    if (arg === '--out') {
      options.out = args[index + 1];
      index += 1;
      if (!options.out) throw new Error('--out names no folder');
    } else if (arg.startsWith('-')) {
      throw new Error(`Unknown option ${arg} (usage: npm run review -- [FOLDER] [--out DIR])`);
    } else {
      options.folder = arg;
    }
  }
  return options;
}

async function main() {
  const { folder, out } = parseArguments(process.argv.slice(2));
  // npm runs scripts in the project's folder; folders named on the command line are the user's.
  const userDir = process.env.INIT_CWD ?? process.cwd();
  if (folder) process.env.APP_CONFIG_DIR = path.resolve(userDir, folder);
  const outDir = out ? path.resolve(userDir, out) : defaultReviewDir();
  console.log(`Reviewing "${appIdentity().title}" from ${generatedConfigDir()}`);
  const buildDir = exportWeb();
  const shots = await writeReviewSheet({ buildDir, outDir });
  if (printSummary(shots, outDir) > 0) process.exitCode = 1;
}

if (require.main === module) {
  main().catch((error) => {
    // What stops here is the user's to fix (a folder, a check's errors listed above).
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
}

module.exports = { writeReviewSheet, printSummary };
