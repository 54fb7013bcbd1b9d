#!/usr/bin/env node
// Prints the shipped JavaScript of the web build and of the phone exports, the time to the home
// dashboard's first frame (on localhost and on a slow 4G network) and a tile tap's script time,
// each beside the same figure for a blank app of the same toolchain where one applies, and the
// app's first frame when the builder service answers its first ping with 20 MB, beside the first
// frame with its usual small answer; then a search keystroke's time in Node (bench/searchKeystroke.js).
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const { chromium } = require('playwright-core');

const { hermesBytecodeSize } = require('./nativeExport');
const { printSearchFigures } = require('./searchKeystroke');
const { printUserActionFigures } = require('./userActions');
const { ROOT } = require('../scripts/appConfigDir');
const { exportWeb } = require('../scripts/exportWeb');
const { CHROMIUM_ARGS, findChromium } = require('../scripts/findChromium');
const { startStaticServer } = require('../scripts/staticServer');

const LOADS = 5;
// The preview ads' start-up delay by default (src/ads/sdk/preview/previewAdsOptions.ts), and an
// address where the preview's start answers at once: their difference is what the ads start costs.
const PREVIEW_INIT_DELAY_MS = 200;
const INSTANT_ADS_START = `?previewAds=${encodeURIComponent('{"init":{"delayMs":0}}')}`;
const TAPS = 30;
const GUIDE = '/dashboard_1637725017_949c8ee164';
// Chromium's "Slow 4G" preset: where bytes dominate the first frame.
const SLOW_4G = { offline: false, latency: 562.5, downloadThroughput: 180_000, uploadThroughput: 84_375 };
// A settings reply padded to 20 MB: the size of answer a broken or hostile service might send.
const HUGE_REPLY_BYTES = 20 * 1024 * 1024;

function build(outDir, env) {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    return exportWeb(outDir);
  } finally {
    process.env = saved;
  }
}

/**
 * Answers the page's https requests (the builder service's) from inside the page, at once, with
 * "{}" or a reply padded by `padBytes`, its length declared as a server would. The padding is
 * streamed in 64 KB chunks only as the page reads it. Playwright's request interception would
 * instead carry a large body over its own connection to the browser, holding up the page's other
 * requests meanwhile.
 */
function answerBuilderService(padBytes) {
  const realFetch = window.fetch.bind(window);
  const encoder = new TextEncoder();
  window.fetch = (input, init) => {
    if (!String(input instanceof Request ? input.url : input).startsWith('https://')) {
      return realFetch(input, init);
    }
    const head = encoder.encode(padBytes === 0 ? '{}' : '{"isEnabled":true,"pad":"');
    const tail = encoder.encode(padBytes === 0 ? '' : '"}');
    const chunk = new Uint8Array(64 * 1024).fill(0x78);
    let padded = 0;
    let headSent = false;
    const body = new ReadableStream({
      pull(controller) {
        if (!headSent) {
          headSent = true;
          controller.enqueue(head);
        } else if (padded < padBytes) {
          const size = Math.min(chunk.length, padBytes - padded);
          padded += size;
          controller.enqueue(size === chunk.length ? chunk : chunk.subarray(0, size));
        } else {
          if (tail.length > 0) controller.enqueue(tail);
          controller.close();
        }
      },
    });
    const length = head.length + padBytes + tail.length;
    const headers = { 'content-type': 'application/json', 'content-length': String(length) };
    return Promise.resolve(new Response(body, { status: 200, headers }));
  };
}

/** Every chunk of the web export, and those the page loads before the app runs. */
function javascriptSize(dir) {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const all = { raw: 0, gzipped: 0 };
  const firstLoad = { raw: 0, gzipped: 0 };
  for (const file of fs.readdirSync(jsDir).filter((name) => name.endsWith('.js'))) {
    const bytes = fs.readFileSync(path.join(jsDir, file));
    const gzipped = zlib.gzipSync(bytes, { level: 9 }).length;
    for (const sum of html.includes(file) ? [all, firstLoad] : [all]) {
      sum.raw += bytes.length;
      sum.gzipped += gzipped;
    }
  }
  return { all, firstLoad };
}

/**
 * Milliseconds from navigation start to the first animation frame that shows `selector`, with
 * the builder service answering with `padBytes` of padding, on `network` conditions if given.
 */
async function firstFrameMs(browser, url, selector, { network, padBytes = 0 } = {}) {
  const times = [];
  for (let i = 0; i < LOADS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript(answerBuilderService, padBytes);
    if (network) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', network);
    }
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

const percentile = (sorted, p) => sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * p) - 1)];

/**
 * Script time (Chromium's ScriptDuration) from a tap on the home tile until "guide 1" is drawn,
 * then back again, TAPS times: p50 and p95 of the tap half.
 */
async function tapScriptMs(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  const page = await context.newPage();
  await page.addInitScript(answerBuilderService, 0);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const scriptSeconds = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration').value;
  await page.goto(url);
  const home = page.locator(`[data-testid="tile-button-${GUIDE}"]:visible`);
  const guide = page.locator('[data-testid^="tile-card-nativeadcard_"]:visible').first();
  await home.waitFor();
  const times = [];
  for (let i = 0; i < TAPS; i += 1) {
    const before = await scriptSeconds();
    await home.tap();
    await guide.waitFor();
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
    times.push(((await scriptSeconds()) - before) * 1000);
    await page.goBack();
    await home.waitFor();
  }
  await context.close();
  times.sort((a, b) => a - b);
  return { p50: percentile(times, 0.5), p95: percentile(times, 0.95) };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ratio = (a, b) => `${(a / b).toFixed(2)}x`;

async function main() {
  const appDir = build(path.join(ROOT, 'dist-bench-app'), {});
  const blankDir = build(path.join(ROOT, 'dist-bench-blank'), { BENCH_BLANK_APP: '1' });
  const hermes = {};
  for (const platform of process.env.BENCH_SKIP_NATIVE ? [] : ['android', 'ios']) {
    hermes[platform] = {
      app: hermesBytecodeSize(platform, path.join(ROOT, `dist-bench-app-${platform}`), {}),
      blank: hermesBytecodeSize(platform, path.join(ROOT, `dist-bench-blank-${platform}`), {
        BENCH_BLANK_APP: '1',
      }),
    };
  }
  const app = await startStaticServer(appDir);
  const blank = await startStaticServer(blankDir);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    const APP_FRAME = '[data-testid="dashboard-grid"], [data-testid="page-dashboard"]';
    const BLANK_FRAME = '[data-testid="blank-root"]';
    const appMs = await firstFrameMs(browser, `${app.url}/`, APP_FRAME);
    const instantAdsMs = await firstFrameMs(browser, `${app.url}/${INSTANT_ADS_START}`, APP_FRAME);
    const blankMs = await firstFrameMs(browser, `${blank.url}/`, BLANK_FRAME);
    const appSlowMs = await firstFrameMs(browser, `${app.url}/`, APP_FRAME, { network: SLOW_4G });
    const blankSlowMs = await firstFrameMs(browser, `${blank.url}/`, BLANK_FRAME, { network: SLOW_4G });
    const hugeReplyMs = await firstFrameMs(browser, `${app.url}/`, APP_FRAME, { padBytes: HUGE_REPLY_BYTES });
    const tap = await tapScriptMs(browser, `${app.url}/`);
    const appJs = javascriptSize(appDir);
    const blankJs = javascriptSize(blankDir);
    console.log(`\nMedian of ${LOADS} loads in Chromium (${path.basename(findChromium())}); ${TAPS} taps:`);
    console.log('figure                        app          blank        ratio');
    const row = (name, a, b, fmt) =>
      console.log(
        `${name.padEnd(30)}${fmt(a).padEnd(13)}${b === undefined ? '-'.padEnd(13) : fmt(b).padEnd(13)}${b === undefined ? '' : ratio(a, b)}`,
      );
    const ms = (value) => `${value.toFixed(1)} ms`;
    row('web JS, first load (raw)', appJs.firstLoad.raw, blankJs.firstLoad.raw, kb);
    row('web JS, first load (gzip -9)', appJs.firstLoad.gzipped, blankJs.firstLoad.gzipped, kb);
    row('web JS, all chunks (raw)', appJs.all.raw, blankJs.all.raw, kb);
    row('web JS, all chunks (gzip -9)', appJs.all.gzipped, blankJs.all.gzipped, kb);
    for (const [platform, size] of Object.entries(hermes)) {
      row(`Hermes bytecode, ${platform}`, size.app, size.blank, kb);
    }
    row('first frame, localhost', appMs, blankMs, ms);
    row('first frame, instant ads', instantAdsMs, blankMs, ms);
    row('first frame, slow 4G', appSlowMs, blankSlowMs, ms);
    row('tile tap script time, p50', tap.p50, undefined, ms);
    row('tile tap script time, p95', tap.p95, undefined, ms);
    console.log(
      `\nAds start-up in the first frame: ${(appMs - instantAdsMs).toFixed(0)} ms ` +
        `(the preview's start-up delay is ${PREVIEW_INIT_DELAY_MS} ms)`,
    );
    console.log('\nThe app with the builder service answering its first ping:');
    console.log('figure                        20 MB reply  "{}" reply   ratio');
    row('first frame', hugeReplyMs, appMs, ms);
    await printUserActionFigures(browser, `${app.url}/`, `${blank.url}/`);
  } finally {
    await browser.close();
    app.server.close();
    blank.server.close();
  }
  printSearchFigures();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
