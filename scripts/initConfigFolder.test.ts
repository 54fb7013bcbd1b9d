import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { ROOT } from './appConfigDir';
import { configFolderTsconfig, initConfigFolder } from './initConfigFolder';

const STARTER = path.join(ROOT, 'examples', 'starter-app');
const TSC = require.resolve('typescript/bin/tsc');

let scratch: string;
beforeAll(() => {
  scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'config-tsconfig-'));
});
afterAll(() => fs.rmSync(scratch, { recursive: true, force: true }));

let copies = 0;
/** A copy of the starter outside the repository, as an author makes one. */
function starterCopy(name = `copy-${++copies}`): string {
  const folder = path.join(scratch, name);
  fs.cpSync(STARTER, folder, { recursive: true });
  return folder;
}

/** What the compiler says of the folder, run as an editor or `npx tsc -p FOLDER` runs it. */
function typeCheck(folder: string): { passed: boolean; output: string } {
  const result = spawnSync(process.execPath, [TSC, '--noEmit', '-p', folder], { encoding: 'utf8' });
  return { passed: result.status === 0, output: result.stdout + result.stderr };
}

describe("a configuration folder's tsconfig.json", () => {
  it('is, in the starter, the one the command writes', () => {
    expect(fs.readFileSync(path.join(STARTER, 'tsconfig.json'), 'utf8')).toBe(configFolderTsconfig(STARTER));
  });

  it.each([
    { what: 'the starter as it is', edit: (source: string) => source, error: undefined },
    {
      what: 'a misspelt field',
      edit: (source: string) =>
        source.replace("title: 'The first evening',", "subtitel: 'x',\n    title: 'The first evening',"),
      error: /index\.ts\(\d+,\d+\): error TS2353: .*'subtitel' does not exist in type 'HtmlPageConfig'/,
    },
    {
      what: 'a global of Node the app does not have',
      edit: (source: string) => `${source}\nexport const home = process.env.HOME;\n`,
      error: /index\.ts\(\d+,\d+\): error TS2\d+: Cannot find name 'process'/,
    },
  ])('checks a copy outside the repository against the records: $what', ({ edit, error }) => {
    const folder = starterCopy();
    const index = path.join(folder, 'index.ts');
    fs.writeFileSync(index, edit(fs.readFileSync(index, 'utf8')));
    initConfigFolder(folder);
    const result = typeCheck(folder);
    if (error) {
      expect(result.passed).toBe(false);
      expect(result.output).toMatch(error);
    } else {
      expect(result).toEqual({ passed: true, output: '' });
    }
  });

  it("replaces a copied one of ours, and leaves the author's own alone", () => {
    const folder = starterCopy('moved');
    // Copied as it is, it still points two folders up, where no shell is.
    expect(typeCheck(folder)).toMatchObject({ passed: false, output: expect.stringContaining('@/config') });
    initConfigFolder(folder);
    expect(JSON.stringify(fs.readFileSync(path.join(folder, 'tsconfig.json'), 'utf8'))).toContain(ROOT);

    const own = '{ "compilerOptions": { "strict": true } }\n';
    fs.writeFileSync(path.join(folder, 'tsconfig.json'), own);
    expect(() => initConfigFolder(folder)).toThrow(/is not one of ours/);
    expect(fs.readFileSync(path.join(folder, 'tsconfig.json'), 'utf8')).toBe(own);
  });

  it('refuses a folder that is no configuration', () => {
    expect(() => initConfigFolder(scratch)).toThrow(/holds no index\.ts/);
  });
});
