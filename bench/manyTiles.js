// The 500-tile dashboard: milliseconds from the moment start-up attaches the app's root to the
// first animation frame that shows the dashboard's first tile, beside the same figure for the
// sample app's home dashboard (one tile) in the same run, and how many tiles that frame holds.
const path = require('path');

const { ROOT } = require('../scripts/appConfigDir');
const { exportWeb } = require('../scripts/exportWeb');
const { startStaticServer } = require('../scripts/staticServer');

const LOADS = 9;
const FIXTURE = path.join(ROOT, 'e2e', 'fixtures', 'many-tiles-app');
// Marked by src/app/RootGate.tsx when start-up attaches the root.
const ROOT_ATTACHED_MARK = 'root attached';
const FIRST_TILE = '[data-testid="dashboard-cell-0"]';

function buildManyTilesApp() {
  const saved = { ...process.env };
  process.env.APP_CONFIG_DIR = FIXTURE;
  try {
    return exportWeb(path.join(ROOT, 'dist-bench-many-tiles'));
  } finally {
    process.env = saved;
  }
}

/** One fresh load of `url`: root attached to first frame, and the tiles in that frame. */
async function loadOnce(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.route('https://**', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
  );
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    ({ mark, selector }) => {
      const [attached] = performance.getEntriesByName(mark);
      // Shown ones only: the root is rendered unseen before it is attached.
      const shown = (cells) => [...document.querySelectorAll(cells)].filter((cell) => cell.checkVisibility());
      if (!attached || shown(selector).length === 0) return 0;
      const tiles = shown('[data-testid^="dashboard-cell-"]').length;
      return { ms: performance.now() - attached.startTime, tiles };
    },
    { mark: ROOT_ATTACHED_MARK, selector: FIRST_TILE },
    { polling: 'raf', timeout: 30_000 },
  );
  const load = await handle.jsonValue();
  await context.close();
  return load;
}

/**
 * Medians over LOADS loads of each of `urls` (by name), taken in turns (ABAB), so that a slower
 * stretch of the machine falls on both alike.
 */
async function rootToFirstFrames(browser, urls) {
  const loads = Object.fromEntries(Object.keys(urls).map((name) => [name, []]));
  for (let round = 0; round < LOADS; round += 1) {
    for (const [name, url] of Object.entries(urls)) loads[name].push(await loadOnce(browser, url));
  }
  const median = (values) => [...values].sort((a, b) => a.ms - b.ms)[Math.floor(values.length / 2)];
  return Object.fromEntries(Object.entries(loads).map(([name, values]) => [name, median(values)]));
}

/**
 * Builds and serves the 500-tile app, measures it and the sample app at `sampleUrl`, prints both
 * and returns them.
 */
async function printManyTilesFigures(browser, sampleUrl) {
  const served = await startStaticServer(buildManyTilesApp());
  try {
    const { many, sample } = await rootToFirstFrames(browser, { many: `${served.url}/`, sample: sampleUrl });
    console.log(`\nRoot attached to first frame, median of ${LOADS} loads of each, in turns:`);
    console.log('figure                        500 tiles    sample home  ratio');
    console.log(
      `${'root attached to first frame'.padEnd(30)}${`${many.ms.toFixed(1)} ms`.padEnd(13)}` +
        `${`${sample.ms.toFixed(1)} ms`.padEnd(13)}${(many.ms / sample.ms).toFixed(2)}x`,
    );
    console.log(`${'tiles in that frame'.padEnd(30)}${String(many.tiles).padEnd(13)}${sample.tiles}`);
    return { many, sample };
  } finally {
    served.server.close();
  }
}

module.exports = { printManyTilesFigures };

// Alone (`node bench/manyTiles.js`): builds the sample app as well, for its figure.
if (require.main === module) {
  const { chromium } = require('playwright-core');
  const { CHROMIUM_ARGS, findChromium } = require('../scripts/findChromium');
  (async () => {
    const sample = await startStaticServer(exportWeb(path.join(ROOT, 'dist-bench-app')));
    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: CHROMIUM_ARGS,
    });
    try {
      await printManyTilesFigures(browser, `${sample.url}/`);
    } finally {
      await browser.close();
      sample.server.close();
    }
  })().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
