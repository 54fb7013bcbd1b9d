#!/usr/bin/env node
// Prints the time to the home dashboard's first frame and the shipped JavaScript of the web
// build, each beside the same figure for a blank React Native for Web app of the same toolchain,
// and the app's first frame when the builder service answers its first ping with 20 MB, beside
// the first frame with its usual small answer.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const { chromium } = require('playwright-core');

const { ROOT } = require('../scripts/appConfigDir');
const { exportWeb } = require('../scripts/exportWeb');
const { CHROMIUM_ARGS, findChromium } = require('../scripts/findChromium');
const { startStaticServer } = require('../scripts/staticServer');

const LOADS = 5;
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

/**
 * Milliseconds from navigation start to the first animation frame that shows `selector`, with
 * the builder service answering with `padBytes` of padding.
 */
async function firstFrameMs(browser, url, selector, padBytes = 0) {
  const times = [];
  for (let i = 0; i < LOADS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript(answerBuilderService, padBytes);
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
    const dashboard = '[data-testid="dashboard-grid"], [data-testid="page-dashboard"]';
    const appMs = await firstFrameMs(browser, `${app.url}/`, dashboard);
    const hugeReplyMs = await firstFrameMs(browser, `${app.url}/`, dashboard, HUGE_REPLY_BYTES);
    const blankMs = await firstFrameMs(browser, `${blank.url}/`, '[data-testid="blank-root"]');
    const appJs = javascriptSize(appDir);
    const blankJs = javascriptSize(blankDir);
    console.log(`\nWeb build, median of ${LOADS} loads in Chromium (${path.basename(findChromium())}):`);
    console.log('figure                      app          blank        ratio');
    const row = (name, a, b, fmt) =>
      console.log(`${name.padEnd(28)}${fmt(a).padEnd(13)}${fmt(b).padEnd(13)}${ratio(a, b)}`);
    row('first frame', appMs, blankMs, (ms) => `${ms.toFixed(0)} ms`);
    row('JavaScript (raw)', appJs.raw, blankJs.raw, kb);
    row('JavaScript (gzip -9)', appJs.gzipped, blankJs.gzipped, kb);
    console.log('\nThe app with the builder service answering its first ping:');
    console.log('figure                      20 MB reply  "{}" reply   ratio');
    row('first frame', hugeReplyMs, appMs, (ms) => `${ms.toFixed(0)} ms`);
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
