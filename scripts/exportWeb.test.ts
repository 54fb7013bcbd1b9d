import fs from 'fs';
import os from 'os';
import path from 'path';

import { ROOT } from './appConfigDir';
import { defaultOutputDir } from './exportWeb';

let scratch: string;
const saved = process.env.APP_CONFIG_DIR;
beforeAll(() => {
  scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'output-folders-'));
});
afterAll(() => {
  fs.rmSync(scratch, { recursive: true, force: true });
  if (saved === undefined) delete process.env.APP_CONFIG_DIR;
  else process.env.APP_CONFIG_DIR = saved;
});

/** The output folder of a build of `folder` (undefined: the sample app). */
function outputOf(folder: string | undefined): string {
  if (folder === undefined) {
    delete process.env.APP_CONFIG_DIR;
  } else {
    fs.mkdirSync(folder, { recursive: true });
    fs.writeFileSync(path.join(folder, 'index.ts'), '');
    process.env.APP_CONFIG_DIR = folder;
  }
  return defaultOutputDir();
}

describe("a build's output folder", () => {
  it('is dist/ for the sample app', () => {
    expect(outputOf(undefined)).toBe(path.join(ROOT, 'dist'));
  });

  it("is named after the configuration's folder, one of its own per folder", () => {
    const first = outputOf(path.join(scratch, 'alice', 'my-app'));
    const second = outputOf(path.join(scratch, 'bob', 'my-app'));
    expect(path.dirname(first)).toBe(ROOT);
    expect(path.basename(first)).toMatch(/^dist-my-app-[0-9a-f]{8}$/);
    expect(second).not.toBe(first);
    expect(outputOf(path.join(scratch, 'alice', 'my-app'))).toBe(first);
  });
});
