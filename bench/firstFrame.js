#!/usr/bin/env node
// Prints the time to the home dashboard's first frame and the shipped JavaScript of the web
// build, each beside the same figure for a blank React Native for Web app of the same toolchain.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const { chromium } = require('playwright-core');

const { ROOT } = require('../scripts/appConfigDir');
const { exportWeb } = require('../scripts/exportWeb');
const { CHROMIUM_ARGS, findChromium } = require('../scripts/findChromium');
const { startStaticServer } = require('../scripts/staticServer');

const LOADS = 5;
const APP_FIRST_FRAME = '[data-testid="dashboard-grid"], [data-testid="page-dashboard"]';
// The preview ads' start-up delay by default (src/ads/sdk/preview/previewAdsOptions.ts), and an
// address where the preview's start answers at once: their difference is what the ads start costs.
const PREVIEW_INIT_DELAY_MS = 200;
const INSTANT_ADS_START = `?previewAds=${encodeURIComponent('{"init":{"delayMs":0}}')}`;

function build(outDir, env) {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    return exportWeb(outDir);
  } finally {
    process.env = saved;
  }
}

function javascriptSize(dir) {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzipped = 0;
  for (const file of fs.readdirSync(jsDir).filter((name) => name.endsWith('.js'))) {
    const bytes = fs.readFileSync(path.join(jsDir, file));
    raw += bytes.length;
    gzipped += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzipped };
}

/** Milliseconds from navigation start to the first animation frame that shows `selector`. */
async function firstFrameMs(browser, url, selector) {
  const times = [];
  for (let i = 0; i < LOADS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.route('https://**', (route) => route.fulfill({ status: 200, body: '{}' }));
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      (sel) => (document.querySelector(sel) ? performance.now() : 0),
      selector,
      {
        polling: 'raf',
        timeout: 30_000,
      },
    );
    times.push(await handle.jsonValue());
    await context.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ratio = (a, b) => `${(a / b).toFixed(2)}x`;

async function main() {
  const appDir = build(path.join(ROOT, 'dist-bench-app'), {});
  const blankDir = build(path.join(ROOT, 'dist-bench-blank'), { BENCH_BLANK_APP: '1' });
  const app = await startStaticServer(appDir);
  const blank = await startStaticServer(blankDir);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    const appMs = await firstFrameMs(browser, `${app.url}/`, APP_FIRST_FRAME);
    const instantAdsMs = await firstFrameMs(browser, `${app.url}/${INSTANT_ADS_START}`, APP_FIRST_FRAME);
    const blankMs = await firstFrameMs(browser, `${blank.url}/`, '[data-testid="blank-root"]');
    const appJs = javascriptSize(appDir);
    const blankJs = javascriptSize(blankDir);
    console.log(`\nWeb build, median of ${LOADS} loads in Chromium (${path.basename(findChromium())}):`);
    console.log('figure                      app          blank        ratio');
    const row = (name, a, b, fmt) =>
      console.log(`${name.padEnd(28)}${fmt(a).padEnd(13)}${fmt(b).padEnd(13)}${ratio(a, b)}`);
    row('first frame (ads on)', appMs, blankMs, (ms) => `${ms.toFixed(0)} ms`);
    row('first frame (instant ads)', instantAdsMs, blankMs, (ms) => `${ms.toFixed(0)} ms`);
    row('JavaScript (raw)', appJs.raw, blankJs.raw, kb);
    row('JavaScript (gzip -9)', appJs.gzipped, blankJs.gzipped, kb);
    console.log(
      `\nAds start-up in the first frame: ${(appMs - instantAdsMs).toFixed(0)} ms ` +
        `(the preview's start-up delay is ${PREVIEW_INIT_DELAY_MS} ms)`,
    );
  } finally {
    await browser.close();
    app.server.close();
    blank.server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
