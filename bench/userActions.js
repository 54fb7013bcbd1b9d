// Heap and DOM nodes of the web build after a seeded random walk of user actions (tiles, drawer
// rows reached by an edge drag, links in HTML documents, the app bar's back and the browser's),
// beside the app at start and the blank app; each figure after a forced garbage collection.
// `BENCH_SEED` picks the walk, `BENCH_USER_ACTIONS` its length; `BENCH_TRACE=1` prints every step
// (kind, target or null without effect, milliseconds, the screen before it); `BENCH_HEAP_DIFF=1`
// prints what the heap gained from start to back home, by kind of object (bench/heapSnapshotDiff.js).
const crypto = require('crypto');

const { heapByKind, printHeapGrowth } = require('./heapSnapshotDiff');
const { ACTION_KINDS, chooseAction, pickTarget, seededRandom } = require('./userActionChoice');

const DEFAULT_SEED = 20261221;
const DEFAULT_ACTIONS = 1000;
const VIEWPORT = { width: 390, height: 844 };
// How long an action may take to show its effect before it counts as one without.
const EFFECT_MS = 3000;
// Quiet time after start-up, so that what loads after the first frame (ads, pictures) is counted.
const SETTLE_MS = 1000;
const TILE = '[data-testid^="tile-button-"]:not([data-testid$="-image"]):not([data-testid$="-caption"])';
const DRAWER_ROW = '[data-testid^="drawer-item-"], [data-testid="drawer-about"]';
const APP_FRAME = '[data-testid="dashboard-grid"], [data-testid="page-dashboard"]';
const BLANK_FRAME = '[data-testid="blank-root"]';

/**
 * Runs in the page before the app: records external launches instead of opening windows, and
 * offers `benchScreen()`, what the app's own window shows a user and a signature that changes with
 * every effect of an action there (address, history entry, drawer, ad, launch). The document in
 * the web view is a sandboxed frame the app's window cannot look into: `readScreen` adds it.
 */
function installScreenProbe(tileSelector) {
  if (window !== window.top) return;
  const launched = [];
  window.open = (url) => {
    launched.push(String(url));
    return null;
  };
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && element.checkVisibility({ visibilityProperty: true });
  };
  const anyShown = (selector, root = document) => [...root.querySelectorAll(selector)].some(shown);
  const countShown = (selector, root = document) => [...root.querySelectorAll(selector)].filter(shown).length;
  window.benchScreen = () => {
    const drawerOpen = anyShown('[data-testid="drawer-menu"]');
    const interstitial = anyShown('[data-testid="preview-interstitial"]');
    const entry = window.navigation?.currentEntry?.index ?? 0;
    return {
      interstitial,
      drawerOpen,
      tiles: countShown(tileSelector),
      drawer: !drawerOpen && anyShown('[data-testid="open-menu-button"]'),
      appBarBack: anyShown('[data-testid="app-bar-back"]'),
      browserBack: entry > 0,
      entry,
      signature: JSON.stringify([location.pathname, entry, drawerOpen, interstitial, launched.length]),
    };
  };
}

/**
 * The shown document's links and its address (the `<base>` the app gives it), read through the
 * browser's own access to the frame; none while no document is shown or while it changes.
 */
async function shownDocument(page) {
  try {
    const frames = page.getByTestId('html-page-web-view').filter({ visible: true }).locator('iframe');
    if ((await frames.count()) === 0) return { links: 0, url: null };
    // A handle keeps its element, and with it a closed page's whole tree, until disposed.
    const handle = await frames.first().elementHandle({ timeout: 100 });
    try {
      const frame = await handle.contentFrame();
      return await frame.evaluate(() => ({
        links: [...document.querySelectorAll('a[href]')].filter((link) => {
          const box = link.getBoundingClientRect();
          return box.width > 0 && box.height > 0 && link.checkVisibility({ visibilityProperty: true });
        }).length,
        url: document.querySelector('base')?.href ?? location.href,
      }));
    } finally {
      await handle.dispose();
    }
  } catch {
    return { links: 0, url: null };
  }
}

async function readScreen(page) {
  const screen = await page.evaluate(() => window.benchScreen());
  const shown = await shownDocument(page);
  return { ...screen, links: shown.links, signature: JSON.stringify([screen.signature, shown.url]) };
}

/** Waits until the screen's signature differs from `before`; false when it did not in time. */
async function changed(page, before, timeout = EFFECT_MS) {
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    if ((await readScreen(page)).signature !== before) return true;
    await page.waitForTimeout(50);
  }
  return false;
}

/** Waits until two looks at the screen a little apart agree: the effect has come to rest. */
async function settled(page) {
  let last = (await readScreen(page)).signature;
  for (let look = 0; look < 20; look += 1) {
    await page.waitForTimeout(50);
    const now = (await readScreen(page)).signature;
    if (now === last) return;
    last = now;
  }
}

async function dragFromLeftEdge(page) {
  const y = VIEWPORT.height / 2;
  await page.mouse.move(2, y);
  await page.mouse.down();
  await page.mouse.move(60, y, { steps: 5 });
  await page.mouse.move(200, y, { steps: 5 });
  await page.mouse.up();
}

const shownNth = (locator, index) => locator.filter({ visible: true }).nth(index);

/**
 * Takes one action of `kind` on `screen`, its target picked by `draw`: the target's number, or
 * null when it had no effect in time.
 */
async function act(page, kind, screen, draw) {
  const before = screen.signature;
  const tap = (locator) => locator.tap({ timeout: EFFECT_MS });
  switch (kind) {
    case 'tile': {
      const target = pickTarget(screen.tiles, draw);
      await tap(shownNth(page.locator(TILE), target));
      return (await changed(page, before)) ? target : null;
    }
    case 'drawer row': {
      await dragFromLeftEdge(page);
      try {
        await page.waitForFunction(() => window.benchScreen().drawerOpen, null, { timeout: EFFECT_MS });
      } catch {
        return null;
      }
      const rows = page.getByTestId('drawer-menu').filter({ visible: true }).locator(DRAWER_ROW);
      const target = pickTarget(await rows.count(), draw);
      const open = (await readScreen(page)).signature;
      await tap(rows.nth(target));
      return (await changed(page, open)) ? target : null;
    }
    case 'link': {
      const target = pickTarget(screen.links, draw);
      const document = page
        .getByTestId('html-page-web-view')
        .filter({ visible: true })
        .locator('iframe')
        .contentFrame();
      await tap(shownNth(document.locator('a[href]'), target));
      return (await changed(page, before)) ? target : null;
    }
    case 'app bar back':
      await tap(shownNth(page.getByTestId('app-bar-back'), 0));
      return (await changed(page, before)) ? 0 : null;
    case 'browser back':
      // Same-document entries may resolve without a navigation event: the screen tells.
      await page.goBack({ waitUntil: 'commit', timeout: EFFECT_MS }).catch(() => null);
      return (await changed(page, before)) ? 0 : null;
    case 'close ad':
      await tap(shownNth(page.getByTestId('preview-interstitial-close'), 0));
      return (await changed(page, before)) ? 0 : null;
    default:
      throw new Error(`no such action: ${kind}`);
  }
}

/**
 * Heap and DOM after a forced collection. `nodes` is Chromium's count of DOM nodes alive in the
 * renderer (the iframes' documents and nodes no document holds any more included); `nodesInDocuments`
 * counts the nodes reachable from the page's document, through its iframes, in a session of its own
 * so that the count's node ids hold nothing afterwards.
 */
async function memory(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name) => metrics.find((m) => m.name === name)?.value ?? NaN;
  const counter = await page.context().newCDPSession(page);
  const { root } = await counter.send('DOM.getDocument', { depth: -1, pierce: true });
  await counter.detach();
  const count = (node) =>
    1 +
    [
      ...(node.children ?? []),
      ...(node.shadowRoots ?? []),
      ...(node.contentDocument ? [node.contentDocument] : []),
    ]
      .map(count)
      .reduce((sum, n) => sum + n, 0);
  return {
    heap: metric('JSHeapUsedSize'),
    nodes: metric('Nodes'),
    nodesInDocuments: count(root),
    documents: metric('Documents'),
    listeners: metric('JSEventListeners'),
  };
}

/**
 * A fresh phone-sized page on `url`, its builder service answering "{}", drawn and settled. With
 * `seed`, the page's `Math.random` yields that seed's numbers, so that the app's own draws (the
 * pages before the first interstitial, each banner slot's unit) repeat with the walk.
 */
async function openSettled(browser, url, frameSelector, seed) {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true });
  const page = await context.newPage();
  await page.route(/^https:\/\//, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
  );
  await page.addInitScript(installScreenProbe, TILE);
  if (seed !== undefined) {
    // The generator's own source: it uses nothing from outside itself.
    await page.addInitScript({ content: `Math.random = (${seededRandom.toString()})(${seed});` });
  }
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(url);
  await page.waitForSelector(frameSelector, { timeout: 30_000 });
  await page.waitForTimeout(SETTLE_MS);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  return { context, page, cdp, errors };
}

/** Takes `count` seeded actions, each kind picked from those the screen offers. */
async function walk(page, seed, count) {
  const random = seededRandom(seed);
  const tally = Object.fromEntries(ACTION_KINDS.map((kind) => [kind, { done: 0, noEffect: 0, ms: 0 }]));
  const steps = [];
  const began = Date.now();
  for (let step = 0; step < count; step += 1) {
    // Two numbers each step whatever happens, so a seed's numbers stay the same step by step.
    const kindDraw = random();
    const targetDraw = random();
    const screen = await readScreen(page);
    const kind = chooseAction(screen, kindDraw);
    if (kind === null) throw new Error(`step ${step}: the screen offers no action (${screen.signature})`);
    const actedAt = Date.now();
    const target = await act(page, kind, screen, targetDraw).catch(() => null);
    await settled(page);
    tally[kind][target === null ? 'noEffect' : 'done'] += 1;
    tally[kind].ms += Date.now() - actedAt;
    if (process.env.BENCH_TRACE) console.log(step, kind, target, Date.now() - actedAt, screen.signature);
    steps.push(`${kind}:${target}`);
    if ((step + 1) % 100 === 0) {
      process.stdout.write(`  ${step + 1} actions, ${((Date.now() - began) / 1000).toFixed(0)} s\n`);
    }
  }
  const digest = crypto.createHash('sha256').update(steps.join('\n')).digest('hex').slice(0, 12);
  return { tally, digest };
}

/** The browser's back until the first entry of the app's history: the screen it started on. */
async function backToStart(page) {
  for (let step = 0; step < 5000; step += 1) {
    const screen = await readScreen(page);
    if (screen.interstitial) {
      await page.getByTestId('preview-interstitial-close').filter({ visible: true }).tap();
    } else if (!screen.browserBack) {
      break;
    } else {
      await page.goBack({ waitUntil: 'commit', timeout: EFFECT_MS }).catch(() => null);
    }
    await changed(page, screen.signature);
  }
  await page.waitForTimeout(SETTLE_MS);
}

/** Measures the blank app, then the app at start, after the walk and back at its first screen. */
async function userActionFigures(browser, appUrl, blankUrl, seed = DEFAULT_SEED, actions = DEFAULT_ACTIONS) {
  const blank = await openSettled(browser, blankUrl, BLANK_FRAME);
  const blankMemory = await memory(blank.page, blank.cdp);
  await blank.context.close();

  // Another stream than the walk's own, from the same seed.
  const app = await openSettled(browser, appUrl, APP_FRAME, seed ^ 0x5eed);
  try {
    const start = await memory(app.page, app.cdp);
    const startKinds = process.env.BENCH_HEAP_DIFF ? await heapByKind(app.cdp) : null;
    const began = Date.now();
    const { tally, digest } = await walk(app.page, seed, actions);
    const walkSeconds = (Date.now() - began) / 1000;
    const entries = (await readScreen(app.page)).entry;
    const after = await memory(app.page, app.cdp);
    await backToStart(app.page);
    const back = await memory(app.page, app.cdp);
    const growth = startKinds && { before: startKinds, after: await heapByKind(app.cdp) };
    return {
      seed,
      actions,
      blank: blankMemory,
      start,
      after,
      back,
      tally,
      digest,
      walkSeconds,
      entries,
      errors: app.errors,
      growth,
    };
  } finally {
    await app.context.close();
  }
}

async function printUserActionFigures(browser, appUrl, blankUrl) {
  const seed = Number(process.env.BENCH_SEED ?? DEFAULT_SEED);
  const actions = Number(process.env.BENCH_USER_ACTIONS ?? DEFAULT_ACTIONS);
  console.log(`\n${actions} seeded user actions, seed ${seed}:`);
  const figures = await userActionFigures(browser, appUrl, blankUrl, seed, actions);
  const { blank, start, after, back, tally } = figures;
  console.log(
    `walk ${figures.digest} (each step's kind and target) in ${figures.walkSeconds.toFixed(0)} s, ` +
      `ending ${figures.entries} history entries deep:`,
  );
  for (const kind of ACTION_KINDS) {
    const { done, noEffect } = tally[kind];
    console.log(
      `  ${kind.padEnd(14)}${String(done).padStart(5)} done${String(noEffect).padStart(5)} without effect`,
    );
  }
  if (figures.errors.length > 0)
    console.log(`  page errors: ${figures.errors.length} (${figures.errors[0]})`);
  console.log('\nAfter a forced GC:');
  console.log(
    'figure                    blank      app start  after      back home  start/blank after/blank',
  );
  const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
  const plain = (value) => String(value);
  const row = (name, key, fmt) =>
    console.log(
      name.padEnd(26) +
        [blank, start, after, back].map((side) => fmt(side[key]).padEnd(11)).join('') +
        `${(start[key] / blank[key]).toFixed(2)}x`.padEnd(12) +
        `${(after[key] / blank[key]).toFixed(2)}x`,
    );
  row('JS heap used', 'heap', mb);
  row('DOM nodes in documents', 'nodesInDocuments', plain);
  row('DOM nodes in the renderer', 'nodes', plain);
  row('documents', 'documents', plain);
  row('JS event listeners', 'listeners', plain);
  if (figures.growth) {
    console.log('\nFrom the app at start to back home:');
    printHeapGrowth(figures.growth.before, figures.growth.after);
  }
}

module.exports = { printUserActionFigures, userActionFigures };

if (require.main === module) {
  // A quick run on builds already made: node bench/userActions.js APP_DIR BLANK_DIR
  const { chromium } = require('playwright-core');

  const { CHROMIUM_ARGS, findChromium } = require('../scripts/findChromium');
  const { startStaticServer } = require('../scripts/staticServer');
  (async () => {
    const app = await startStaticServer(process.argv[2] ?? 'dist-bench-app');
    const blank = await startStaticServer(process.argv[3] ?? 'dist-bench-blank');
    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: CHROMIUM_ARGS,
    });
    try {
      await printUserActionFigures(browser, `${app.url}/`, `${blank.url}/`);
    } finally {
      await browser.close();
      app.server.close();
      blank.server.close();
    }
  })().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
