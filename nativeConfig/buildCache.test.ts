import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { buildEnv, filesBelow, ROOT, type Settings } from './support/expoProject';

/** Two builders' apps, each with keys of its own. */
const FIRST: Settings = {
  BUILDER_SIGNING_KEY: 'Qz9kLm3X',
  BUILDER_APP_KEY: '5b1d7c2e-9f40-4a6b-8c3d-1e2f3a4b5c6d',
  SENTRY_DSN: 'https://c0ffee51de5ec7e7@errors.example.invalid/7',
};
const SECOND: Settings = {
  BUILDER_SIGNING_KEY: 'Wp4rTn8V',
  BUILDER_APP_KEY: '8e7f6a5b-4c3d-4e2f-9a1b-0c9d8e7f6a5b',
  SENTRY_DSN: 'https://d00dfeed42aa11bb@errors.example.invalid/8',
};
const METRO_CACHE = path.join(ROOT, 'build-cache', 'metro');

/** Builds the browser app with these settings, the system's temporary folder being `tempDir`. */
function exportWeb(settings: Settings, outputDir: string, tempDir: string): void {
  const result = spawnSync(process.execPath, [path.join(ROOT, 'scripts', 'exportWeb.js'), outputDir], {
    cwd: ROOT,
    env: { ...buildEnv(settings), TMPDIR: tempDir, TMP: tempDir, TEMP: tempDir },
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`the web export failed:\n${result.stdout}\n${result.stderr}`);
}

/** The files below `dir` whose bytes contain any of `texts`, as paths relative to it. */
function filesHolding(dir: string, texts: readonly string[]): string[] {
  return filesBelow(dir).filter((file) => {
    const bytes = fs.readFileSync(path.join(dir, file));
    return texts.some((text) => bytes.includes(text));
  });
}

describe("Metro's cache on a machine that builds many apps", () => {
  let tempDir: string;
  let outputsDir: string;
  beforeAll(() => {
    // From nothing, so that what the cache holds afterwards is these builds' doing.
    fs.rmSync(METRO_CACHE, { recursive: true, force: true });
    tempDir = fs.mkdtempSync(path.join(os.tmpdir(), 'shared-temp-'));
    // The bundles themselves hold the keys, of course: they are written inside the project.
    outputsDir = fs.mkdtempSync(path.join(ROOT, 'build-cache', 'key-check-'));
    exportWeb(FIRST, path.join(outputsDir, 'first'), tempDir);
    exportWeb(SECOND, path.join(outputsDir, 'second'), tempDir);
  }, 600_000);
  afterAll(() => {
    fs.rmSync(tempDir, { recursive: true, force: true });
    fs.rmSync(outputsDir, { recursive: true, force: true });
  });

  it("leaves no key of the first build in the system's temporary folder", () => {
    // The check would pass on a build that held no keys at all: the first bundle has them.
    const keys = Object.values(FIRST);
    expect(filesHolding(path.join(outputsDir, 'first'), keys).length).toBeGreaterThan(0);
    expect(filesHolding(tempDir, [...keys, ...Object.values(SECOND)])).toEqual([]);
  });

  it('keeps its cache inside the project, readable by its owner alone', () => {
    expect(filesHolding(METRO_CACHE, [FIRST.BUILDER_SIGNING_KEY ?? '']).length).toBeGreaterThan(0);
    expect(fs.statSync(METRO_CACHE).mode & 0o777).toBe(0o700);
  });
});
