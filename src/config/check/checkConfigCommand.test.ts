import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { starterCopy } from '@/testing/starterCopy';

const ROOT = path.join(__dirname, '..', '..', '..');

/** A build script run with the build settings' defaults and `appConfigDir` as APP_CONFIG_DIR. */
function runScript(script: string, args: string[], appConfigDir?: string) {
  const env = { ...process.env };
  for (const name of Object.keys(env)) {
    if (/^(APP_CONFIG_DIR|BUILDER_|SENTRY_|ADMOB_)/.test(name)) delete env[name];
  }
  if (appConfigDir !== undefined) env.APP_CONFIG_DIR = appConfigDir;
  const result = spawnSync(process.execPath, [script, ...args], { cwd: ROOT, env, encoding: 'utf8' });
  return {
    status: result.status,
    lines: result.stdout.trim().split('\n'),
    stderr: result.stderr.trim().split('\n').filter(Boolean),
  };
}

/** `npm run check-config FOLDER`. */
const checkConfig = (folder: string) => runScript('scripts/checkConfig.js', [folder]);

describe('npm run check-config', () => {
  it.each([
    {
      folder: 'e2e/fixtures/faulty-app',
      status: 1,
      lines: [
        'error: pages[0] "Home" tiles["dashboardbutton_missing"]: targetPage "/custompage_1700000009_dddddddddd" is the route of no page',
        'error: pages[1] "Broken dashboard" items[0]: owner route "/dashboard_1700000003_cccccccccc" is the route of no page',
        'Configuration e2e/fixtures/faulty-app: 2 errors, 0 warnings',
      ],
    },
    {
      folder: 'e2e/fixtures/broken-build-app',
      status: 1,
      lines: [
        // The line of the fixture's shared records that builds the theme asking for the family.
        `error: buildAppConfig() at e2e/fixtures/fixtureRecords.ts:33: No font family by name 'Robotto' was found. Packaged families: "Roboto", "Lato", spelt exactly so.`,
        'Configuration e2e/fixtures/broken-build-app: 1 error, 0 warnings',
      ],
    },
    {
      folder: 'src',
      status: 1,
      lines: [
        'error: src: holds no index.ts (a configuration folder exports buildAppConfig() from its index.ts)',
        'Configuration src: 1 error, 0 warnings',
      ],
    },
    {
      folder: 'e2e/fixtures/no-such-app',
      status: 1,
      lines: [
        'error: e2e/fixtures/no-such-app: does not exist',
        'Configuration e2e/fixtures/no-such-app: 1 error, 0 warnings',
      ],
    },
  ])('prints the faults of $folder and fails', ({ folder, status, lines }) => {
    const result = checkConfig(folder);
    expect(result.lines).toEqual(lines);
    expect(result.status).toBe(status);
  });

  it('prints the type errors and every finding of the values, whatever else is wrong', () => {
    const copy = starterCopy([
      { from: "subtitle: 'Start here',", to: "subtitel: 'Start here'," },
      { from: 'assetPath: `${STORY_FOLDER}/index.html`', to: 'assetPath: `${STORY_FOLDER}/index.html\\0`' },
      { from: 'columns: 2,', to: 'columns: 0,' },
      { from: "navigationMode: 'drawer',", to: "navigationMode: 'drawr'," },
    ]);
    try {
      const result = checkConfig(copy.dir);
      expect(result.lines).toEqual([
        `error: ${copy.index}:${copy.lineOf('subtitel')}: Object literal may only specify known properties, but 'subtitel' does not exist in type 'DashboardButton'. Did you mean to write 'subtitle'?`,
        'error: pages[0] "Home" columns: is 0; a grid takes a whole number of columns from 1 to 1000',
        'error: pages[1] "The first evening" assetPath: "downloaded_assets/custompage_1700000100_5eed000002/index.html\\u0000" holds a NUL character, which no file name can hold',
        'warning: pages[0] "Home" navigationMode: "drawr" is none of "drawer", "none" and "backButton"; the page gets what "backButton" gives: no drawer, and a back button when it can be closed',
        `Configuration ${copy.dir}: 3 errors, 1 warning`,
      ]);
      expect(result.status).toBe(1);
    } finally {
      copy.remove();
    }
  });

  it('names each link of downloaded_assets/ leading out of it, and reads nothing through one', () => {
    const copy = starterCopy([]);
    const beside = fs.mkdtempSync(path.join(os.tmpdir(), 'beside-the-folder-'));
    try {
      // The outside document links to a route no page has: read through the link, it would warn.
      fs.writeFileSync(path.join(beside, 'index.html'), '<a href="velmorav3://custompage_1_none">x</a>');
      const assets = path.join(copy.dir, 'downloaded_assets');
      const documentFile = path.join(assets, 'custompage_1700000100_5eed000002', 'index.html');
      fs.rmSync(documentFile);
      fs.symlinkSync(path.join(beside, 'index.html'), documentFile);
      fs.symlinkSync(beside, path.join(assets, 'beside'));
      const result = checkConfig(copy.dir);
      expect(result.lines).toEqual([
        `error: ${assets}/beside: is a link to ${JSON.stringify(beside)}, which lies outside ${assets}/; builds leave it out`,
        `error: ${assets}/custompage_1700000100_5eed000002/index.html: is a link to ${JSON.stringify(path.join(beside, 'index.html'))}, which lies outside ${assets}/; builds leave it out`,
        `Configuration ${copy.dir}: 2 errors, 0 warnings`,
      ]);
      expect(result.status).toBe(1);
    } finally {
      copy.remove();
      fs.rmSync(beside, { recursive: true, force: true });
    }
  });

  // The sample app's own folder is checked with its other checks, in src/app/sampleApp.test.tsx.
  it.each([['e2e/fixtures/search-app', 'Configuration e2e/fixtures/search-app: 0 errors, 5 warnings']])(
    'passes %s with warnings only',
    (folder, summary) => {
      const result = checkConfig(folder);
      expect(result.lines.at(-1)).toBe(summary);
      expect(result.lines.every((line) => !line.startsWith('error:'))).toBe(true);
      expect(result.status).toBe(0);
    },
  );
});

describe('a mistake of the user', () => {
  // Each stops before anything is built, so none of these runs the bundler.
  it.each([
    [
      'npm run check-config',
      'scripts/checkConfig.js',
      'e2e/fixtures/no-such-app',
      {
        out: [`error: APP_CONFIG_DIR: ${path.join(ROOT, 'e2e/fixtures/no-such-app')} does not exist`],
        err: [],
      },
    ],
    [
      'npm run export:web',
      'scripts/exportWeb.js',
      'e2e/fixtures',
      {
        out: [],
        err: [
          `APP_CONFIG_DIR names ${path.join(ROOT, 'e2e/fixtures')}, which holds no index.ts (a configuration folder exports buildAppConfig() from its index.ts)`,
        ],
      },
    ],
    [
      'npm run web',
      'scripts/serveWeb.js',
      'e2e/fixtures/no-such-app',
      {
        out: [],
        err: [`APP_CONFIG_DIR names ${path.join(ROOT, 'e2e/fixtures/no-such-app')}, which does not exist`],
      },
    ],
    [
      'npm run web',
      'scripts/serveWeb.js',
      'e2e/fixtures/faulty-app',
      {
        // The note on the sample's documents comes first: it explains errors about missing ones.
        out: [
          `Building "Faulty Fixture" (com.example.faultyfixture 3.4.5) for the browser, from ${path.join(ROOT, 'e2e/fixtures/faulty-app')}`,
          `${path.join(ROOT, 'e2e/fixtures/faulty-app')} has no downloaded_assets/ of its own: its pages get the sample app's documents and pictures, from ${path.join(ROOT, 'downloaded_assets')}.`,
          'error: pages[0] "Home" tiles["dashboardbutton_missing"]: targetPage "/custompage_1700000009_dddddddddd" is the route of no page',
          'error: pages[1] "Broken dashboard" items[0]: owner route "/dashboard_1700000003_cccccccccc" is the route of no page',
          'Configuration e2e/fixtures/faulty-app: 2 errors, 0 warnings',
        ],
        err: [
          'The configuration in e2e/fixtures/faulty-app has errors (listed above): the app would fail with them.',
        ],
      },
    ],
  ])(
    '%s (%s) with APP_CONFIG_DIR=%s says what is wrong in one line and exits with 1',
    (_command, script, dir, said) => {
      const result = runScript(script, [], dir);
      expect(result.stderr).toEqual(said.err);
      if (Array.isArray(said.out) && said.out.length === 0) expect(result.lines).toEqual(['']);
      else expect(result.lines).toEqual(said.out);
      expect(result.status).toBe(1);
    },
  );
});
