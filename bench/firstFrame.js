#!/usr/bin/env node
// Prints the shipped JavaScript of the web build and of the phone exports, the time to the home
// dashboard's first frame (on localhost, with the preview ads' start as configured and with one
// that answers at once, and on a slow 4G network), each served compressed as a host would and
// loaded in turns with the blank app's, the font bytes of the web build
// and those the browser has loaded by the first frame, and a tile tap's script and wall time,
// each beside the same figure for a blank app of the same toolchain where one applies, and the
// app's first frame when the builder service answers its first ping with 20 MB, beside the first
// frame with its usual small answer; then a search keystroke's time in Node (bench/searchKeystroke.js).
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const { chromium } = require('playwright-core');

const { printGoalFigures } = require('./goalFigures');
const { printManyTilesFigures } = require('./manyTiles');
const { hermesBytecodeSize } = require('./nativeExport');
const { printSearchFigures } = require('./searchKeystroke');
const { TRACE_CATEGORIES, scriptMsBetween } = require('./tapTrace');
const { printUserActionFigures } = require('./userActions');
const { ROOT } = require('../scripts/appConfigDir');
const { exportWeb } = require('../scripts/exportWeb');
const { CHROMIUM_ARGS, findChromium } = require('../scripts/findChromium');
const { startStaticServer } = require('../scripts/staticServer');

// Loads of each side, taken in turns with the other sides'.
const LOADS = 9;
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

const FONT_FILE = /\.(ttf|otf|woff2?)$/;

/** The bytes of the font files in the web export. */
function exportedFontBytes(dir) {
  const walk = (folder) =>
    fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
      const file = path.join(folder, entry.name);
      return entry.isDirectory() ? walk(file) : FONT_FILE.test(entry.name) ? [fs.statSync(file).size] : [];
    });
  return walk(dir).reduce((total, size) => total + size, 0);
}

/** In the page: the bytes of the font files that had arrived by `atMs`. */
function fontBytesBy(atMs) {
  return performance
    .getEntriesByType('resource')
    .filter((entry) => /\.(ttf|otf|woff2?)$/.test(new URL(entry.name).pathname) && entry.responseEnd <= atMs)
    .reduce((total, entry) => total + entry.encodedBodySize, 0);
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * One load: milliseconds from navigation start to the first animation frame that shows
 * `selector`, and the bytes of the fonts that had arrived by then, with the builder service
 * answering with `padBytes` of padding, on `network` conditions if given.
 */
async function loadOnce(browser, { url, selector, network, padBytes = 0 }) {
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
    // A shown one: the app renders its root unseen while it starts.
    (sel) =>
      [...document.querySelectorAll(sel)].some((found) => found.checkVisibility()) ? performance.now() : 0,
    selector,
    {
      polling: 'raf',
      timeout: 30_000,
    },
  );
  const ms = await handle.jsonValue();
  const fontBytes = await page.evaluate(fontBytesBy, ms);
  await context.close();
  return { ms, fontBytes };
}

/**
 * The first frames of several loads (each `{ url, selector, network, padBytes }`), measured in
 * turns: one load of each, in order, LOADS times over (ABAB, not AAABBB), so that a slower or
 * quicker stretch of the machine falls on every side alike. The medians of each, by name.
 */
async function alternatingFirstFrames(browser, loads) {
  const seen = Object.fromEntries(Object.keys(loads).map((name) => [name, { ms: [], fontBytes: [] }]));
  for (let round = 0; round < LOADS; round += 1) {
    for (const [name, load] of Object.entries(loads)) {
      const { ms, fontBytes } = await loadOnce(browser, load);
      seen[name].ms.push(ms);
      seen[name].fontBytes.push(fontBytes);
    }
  }
  return Object.fromEntries(
    Object.entries(seen).map(([name, { ms, fontBytes }]) => [
      name,
      { ms: median(ms), fontBytes: median(fontBytes) },
    ]),
  );
}

const percentile = (sorted, p) => sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * p) - 1)];

/**
 * A tile tap on the home dashboard until "guide 1" is drawn, then back again, TAPS times: p50 and
 * p95 of the tap half. Script time of the tap's own frame is taken from a Chromium trace, between
 * the touch and the start of the frame that shows the pushed page's first cell (the page marks
 * both); the older figure, Chromium's ScriptDuration from before the touch until the bench has read
 * that frame back, also holds what runs right after the frame (the grid's widening render). Wall
 * time runs from the touch to that frame. The wait for the cell runs inside the page, one check
 * per animation frame, so no Playwright polling counts in the figures.
 */
async function tapFigures(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  const page = await context.newPage();
  await page.addInitScript(answerBuilderService, 0);
  await page.addInitScript(recordTouchStarts);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const scriptSeconds = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration').value;
  await page.goto(url);
  const home = page.locator(`[data-testid="tile-button-${GUIDE}"]:visible`);
  await home.waitFor();
  const throughRead = [];
  const wall = [];
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  for (let i = 0; i < TAPS; i += 1) {
    const box = await home.boundingBox();
    await page.evaluate(waitForPushedFirstCell, i);
    const before = await scriptSeconds();
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    const { touchedAt, drawnAt } = await page.evaluate(() => window.pushedFirstCellDrawn);
    throughRead.push(((await scriptSeconds()) - before) * 1000);
    wall.push(drawnAt - touchedAt);
    await page.goBack();
    await home.waitFor();
  }
  const { traceEvents } = JSON.parse((await browser.stopTracing()).toString());
  await context.close();
  const frame = wall.map((_, i) => scriptMsBetween(traceEvents, `bench-touch-${i}`, `bench-frame-${i}`));
  const figures = (times) => {
    const sorted = [...times].sort((a, b) => a - b);
    return { p50: percentile(sorted, 0.5), p95: percentile(sorted, 0.95) };
  };
  return { script: figures(frame), throughRead: figures(throughRead), wall: figures(wall) };
}

/** Keeps the time of the latest touch, in the page's clock. */
function recordTouchStarts() {
  window.addEventListener('touchstart', (event) => (window.lastTouchStart = event.timeStamp), {
    capture: true,
  });
}

/**
 * Sets `window.pushedFirstCellDrawn` to a promise of the touch's time and the time of the first
 * animation frame in which a visible first grid cell other than the current one is in the page,
 * and marks both for tap number `index` (the frame at the start of the check, before the layout
 * the check itself asks for).
 */
function waitForPushedFirstCell(index) {
  const CELL = '[data-testid="dashboard-cell-0"]';
  const current = new Set(document.querySelectorAll(CELL));
  window.pushedFirstCellDrawn = new Promise((resolve) => {
    const check = () => {
      const frameAt = performance.now();
      for (const cell of document.querySelectorAll(CELL)) {
        if (!current.has(cell) && cell.checkVisibility()) {
          performance.mark(`bench-touch-${index}`, { startTime: window.lastTouchStart });
          performance.mark(`bench-frame-${index}`, { startTime: frameAt });
          resolve({ touchedAt: window.lastTouchStart, drawnAt: frameAt });
          return;
        }
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ratio = (a, b) => (b === 0 ? '' : `${(a / b).toFixed(2)}x`);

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
    const appLoad = { url: `${app.url}/`, selector: APP_FRAME };
    const blankLoad = { url: `${blank.url}/`, selector: BLANK_FRAME };
    const local = await alternatingFirstFrames(browser, {
      app: appLoad,
      instantAds: { ...appLoad, url: `${app.url}/${INSTANT_ADS_START}` },
      blank: blankLoad,
      hugeReply: { ...appLoad, padBytes: HUGE_REPLY_BYTES },
    });
    const slow = await alternatingFirstFrames(browser, {
      app: { ...appLoad, network: SLOW_4G },
      blank: { ...blankLoad, network: SLOW_4G },
    });
    const appFrame = local.app;
    const appMs = appFrame.ms;
    const instantAdsMs = local.instantAds.ms;
    const blankFrame = local.blank;
    const blankMs = blankFrame.ms;
    const appSlowFrame = slow.app;
    const appSlowMs = appSlowFrame.ms;
    const blankSlowFrame = slow.blank;
    const blankSlowMs = blankSlowFrame.ms;
    const hugeReplyMs = local.hugeReply.ms;
    const tap = await tapFigures(browser, `${app.url}/`);
    const appJs = javascriptSize(appDir);
    const blankJs = javascriptSize(blankDir);
    console.log(
      `\nMedian of ${LOADS} loads, the app's and the blank app's in turns, served compressed, in ` +
        `Chromium (${path.basename(findChromium())}); ${TAPS} taps:`,
    );
    console.log('figure                            app          blank        ratio');
    const row = (name, a, b, fmt) =>
      console.log(
        `${name.padEnd(34)}${fmt(a).padEnd(13)}${b === undefined ? '-'.padEnd(13) : fmt(b).padEnd(13)}${b === undefined ? '' : ratio(a, b)}`,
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
    row('first frame, local, ads at once', instantAdsMs, blankMs, ms);
    row('first frame, slow 4G', appSlowMs, blankSlowMs, ms);
    row('web fonts in the export', exportedFontBytes(appDir), exportedFontBytes(blankDir), kb);
    row('fonts by first frame, local', appFrame.fontBytes, blankFrame.fontBytes, kb);
    row('fonts by first frame, 4G', appSlowFrame.fontBytes, blankSlowFrame.fontBytes, kb);
    row("tile tap's frame, script, p50", tap.script.p50, undefined, ms);
    row("tile tap's frame, script, p95", tap.script.p95, undefined, ms);
    row('tap script until read back, p50', tap.throughRead.p50, undefined, ms);
    row('tap script until read back, p95', tap.throughRead.p95, undefined, ms);
    row('tile tap to frame, p50', tap.wall.p50, undefined, ms);
    row('tile tap to frame, p95', tap.wall.p95, undefined, ms);
    console.log(
      `\nAds start-up in the first frame: ${(appMs - instantAdsMs).toFixed(0)} ms ` +
        `(the preview's start-up delay is ${PREVIEW_INIT_DELAY_MS} ms)`,
    );
    console.log('\nThe app with the builder service answering its first ping:');
    console.log('figure                            20 MB reply  "{}" reply   ratio');
    row('first frame', hugeReplyMs, appMs, ms);
    const manyTiles = await printManyTilesFigures(browser, `${app.url}/`);
    await printUserActionFigures(browser, `${app.url}/`, `${blank.url}/`);
    const search = printSearchFigures();
    printGoalFigures({
      jsGzipRatio: appJs.firstLoad.gzipped / blankJs.firstLoad.gzipped,
      slow4gRatio: appSlowMs / blankSlowMs,
      instantAdsRatio: instantAdsMs / blankMs,
      manyTilesMs: manyTiles.many.ms,
      searchFirstP95Ms: search[1000].app.firstP95,
      tapScriptP95Ms: tap.script.p95,
    });
  } finally {
    await browser.close();
    app.server.close();
    blank.server.close();
  }
}

module.exports = { alternatingFirstFrames, javascriptSize, tapFigures };

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
