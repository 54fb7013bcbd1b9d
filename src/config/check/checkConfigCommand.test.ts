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
        'error: e2e/fixtures/faulty-app/index.ts:97: pages[0] "Home" tiles["dashboardbutton_missing"]: targetPage "/custompage_1700000009_dddddddddd" is the route of no page',
        'error: e2e/fixtures/faulty-app/index.ts:82: pages[1] "Broken dashboard" items[0]: owner route "/dashboard_1700000003_cccccccccc" is the route of no page',
        'Configuration e2e/fixtures/faulty-app: 2 errors, 0 warnings',
      ],
    },
    {
      folder: 'e2e/fixtures/broken-build-app',
      status: 1,
      lines: [
        // The line of the fixture's shared records that builds the theme asking for the family.
        // The text that names the family, not the line that builds the theme with it.
        `error: e2e/fixtures/broken-build-app/index.ts:29: buildAppConfig(): No font family by name 'Robotto' was found. Packaged families: "Roboto", "Lato", spelt exactly so.`,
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
        `error: ${copy.index}:${copy.lineOf('columns: 0,')}: pages[0] "Home" columns: is 0; a grid takes a whole number of columns from 1 to 1000`,
        `error: ${copy.index}:${copy.lineOf('index.html\\0')}: pages[1] "The first evening" assetPath: "downloaded_assets/custompage_1700000100_5eed000002/index.html\\u0000" holds a NUL character, which no file name can hold`,
        `warning: ${copy.index}:${copy.lineOf("'drawr'")}: pages[0] "Home" navigationMode: "drawr" is none of "drawer", "none" and "backButton"; the page gets what "backButton" gives: no drawer, and a back button when it can be closed`,
        `Configuration ${copy.dir}: 3 errors, 1 warning`,
      ]);
      expect(result.status).toBe(1);
    } finally {
      copy.remove();
    }
  });

  const HOME = 'pages[0] "Home"';
  const TILE = `${HOME} tiles["dashboardbutton_1700000200_5eed000003"]`;
  const STORY = 'pages[1] "The first evening"';
  const PICTURE = './downloaded_assets/custompage_1700000100_5eed000002/file_1700000100001.png';
  const ROUTE_FORM =
    'is not of the form "/about", "/custompage_" or "/dashboard_" + ten digits 0-9 + "_" + ten digits 0-9a-f; the app takes it, but internal links (written in lower case) and the browser\'s addresses may not reach the page';
  // Each mistake gives one finding, of its record and field, at the line of the value.
  it.each([
    {
      mistake: 'a span written as a text',
      edit: { from: 'columnSpan: 2,', to: "columnSpan: '2'," },
      finding: (at: string) =>
        `error: ${at}: ${TILE} columnSpan: is the text "2"; spans are whole numbers from 1 up`,
      at: "columnSpan: '2',",
    },
    {
      mistake: 'a button that opens null',
      edit: { from: 'targetPage: story,', to: 'targetPage: null,' },
      finding: (at: string) =>
        `error: ${at}: ${TILE} targetPage: is null; a button opens a page: the record of a page`,
      at: 'targetPage: null,',
    },
    {
      mistake: 'keywords written as one text',
      edit: {
        from: "title: 'The first evening',\n    keywords: [],",
        to: "title: 'The first evening',\n    keywords: 'x',",
      },
      finding: (at: string) =>
        `error: ${at}: ${STORY} keywords: is the text "x"; keywords are a list of texts`,
      at: "keywords: 'x',",
    },
    {
      mistake: 'a keyword that is not a text',
      edit: {
        from: "title: 'The first evening',\n    keywords: [],",
        to: "title: 'The first evening',\n    keywords: ['night', 5],",
      },
      finding: (at: string) => `error: ${at}: ${STORY} keywords[1]: is 5; a keyword is a text`,
      at: "keywords: ['night', 5],",
    },
    {
      mistake: 'a picture whose require() names no file',
      edit: { from: `require('${PICTURE}')`, to: `require('${PICTURE.replace('001.png', '009.png')}')` },
      finding: (at: string, dir: string) =>
        `error: ${at}: ${TILE} image source: require() names ${dir}/${PICTURE.slice(2).replace('001.png', '009.png')}, which does not exist`,
      at: '009.png',
    },
    {
      mistake: 'a picture whose require() names another file than its path',
      edit: { from: `require('${PICTURE}')`, to: `require('${PICTURE.replace('001.png', '002.png')}')` },
      finding: (at: string, dir: string) =>
        `error: ${at}: ${TILE} image source: require() names ${dir}/${PICTURE.slice(2).replace('001.png', '002.png')}, another file than its path "${PICTURE.slice(2)}"`,
      at: '002.png',
    },
    {
      mistake: 'an icon the icon font has no glyph for',
      edit: { from: 'icon: pageIcon(0xf02d),', to: 'icon: pageIcon(0xe999),' },
      finding: (at: string) =>
        `warning: ${at}: ${STORY} icon: 0xE999 is no glyph of FontAwesome5_Solid; the icon draws nothing`,
      at: 'icon: pageIcon(0xe999),',
    },
    {
      mistake: 'an app bar icon the Material icon font has no glyph for',
      edit: {
        from: 'menuActions: [AboutAction],',
        to: 'menuActions: [\n      {\n        ...AboutAction,\n        iconCodePoint: 0xe999,\n      },\n    ],',
      },
      finding: (at: string) =>
        `warning: ${at}: ${STORY} menuActions[0] iconCodePoint: 0xE999 is no glyph of the Material icon font; the icon draws nothing`,
      at: 'iconCodePoint: 0xe999,',
    },
    ...[
      ['a space', '/hello world'],
      [
        'digits of another script',
        '/custompage_\u0661\u0667\u0660\u0660\u0660\u0660\u0660\u0661\u0660\u0660_5eed000002',
      ],
      ['an emoji', '/custompage_1700000100_5eed00000\u{1F319}'],
    ].map(([what, route]) => ({
      mistake: `a route with ${what}`,
      edit: {
        from: "const STORY_ROUTE = '/custompage_1700000100_5eed000002';",
        to: `const STORY_ROUTE = '${route}';`,
      },
      finding: (at: string) => `warning: ${at}: ${STORY} route: ${JSON.stringify(route)} ${ROUTE_FORM}`,
      at: 'route: STORY_ROUTE,',
    })),
    {
      mistake: 'a tile listed twice on one dashboard',
      edit: {
        from: 'items: [{ ownerRoute: HOME_ROUTE, key: storyTile.key }],',
        to: 'items: [\n      { ownerRoute: HOME_ROUTE, key: storyTile.key },\n      { ownerRoute: HOME_ROUTE, key: storyTile.key },\n    ],',
      },
      finding: (at: string) =>
        `warning: ${at}: ${HOME} items[1]: lists the tile of items[0] again (key "dashboardbutton_1700000200_5eed000003" of "/dashboard_1700000000_5eed000001"); the dashboard shows it twice`,
      at: '{ ownerRoute: HOME_ROUTE, key: storyTile.key },\n    ],',
    },
    {
      mistake: 'a font family the app does not package',
      edit: { from: "family: 'Roboto',", to: "family: 'Robotto'," },
      finding: (at: string) =>
        `error: ${at}: buildAppConfig(): No font family by name 'Robotto' was found. Packaged families: "Roboto", "Lato", spelt exactly so.`,
      at: "family: 'Robotto',",
    },
  ])('reports $mistake as one finding at its line', ({ edit, finding, at }) => {
    const copy = starterCopy([edit]);
    try {
      const picture = path.join(copy.dir, PICTURE);
      fs.copyFileSync(picture, picture.replace('001.png', '002.png'));
      const text = fs.readFileSync(copy.index, 'utf8');
      const line = text.slice(0, text.indexOf(at)).split('\n').length;
      const result = checkConfig(copy.dir);
      const expected = finding(`${copy.index}:${line}`, copy.dir);
      const [severity] = expected.split(':');
      expect(result.lines).toEqual([
        expected,
        `Configuration ${copy.dir}: ${severity === 'error' ? '1 error, 0 warnings' : '0 errors, 1 warning'}`,
      ]);
      expect(result.status).toBe(severity === 'error' ? 1 : 0);
    } finally {
      copy.remove();
    }
  });

  it('reports a configuration without pages with its other findings, and fails', () => {
    const copy = starterCopy([
      { from: "      { kind: 'about', config: about, tiles: {} },\n    ],", to: '    ],\n    // no pages' },
      { from: '    pages: [', to: '    /* no pages: [' },
      { from: '    ],\n    // no pages', to: '    ], */' },
      { from: "subtitle: 'Start here',", to: "subtitel: 'Start here'," },
    ]);
    try {
      const result = checkConfig(copy.dir);
      expect(result.lines).toEqual([
        `error: ${copy.index}:${copy.lineOf('subtitel')}: Object literal may only specify known properties, but 'subtitel' does not exist in type 'DashboardButton'. Did you mean to write 'subtitle'?`,
        // The compiler's own sequel of the missing field: `built` keeps its declared type.
        `error: ${copy.index}:${copy.lineOf('  return built;')}: Type 'AppConfig | undefined' is not assignable to type 'AppConfig'. Type 'undefined' is not assignable to type 'AppConfig'.`,
        `error: ${copy.index}:${copy.lineOf('  built = {')}: pages: is missing; a configuration lists its pages`,
        `warning: ${copy.index}:${copy.lineOf('const about')}: 'about' is declared but its value is never read.`,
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
          'error: e2e/fixtures/faulty-app/index.ts:97: pages[0] "Home" tiles["dashboardbutton_missing"]: targetPage "/custompage_1700000009_dddddddddd" is the route of no page',
          'error: e2e/fixtures/faulty-app/index.ts:82: pages[1] "Broken dashboard" items[0]: owner route "/dashboard_1700000003_cccccccccc" is the route of no page',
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
