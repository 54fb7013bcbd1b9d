import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { ROOT } from './appConfigDir';

jest.setTimeout(60_000);

const ROBOTO = '@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf';

// A configuration folder outside the project, as an author would keep one: it has no packages of
// its own, and names the shell's, the app's modules, its pictures and a font.
const FOLDER_FILES = {
  'index.ts': `
import Constants from 'expo-constants';
import Fuse from 'fuse.js';
import { Platform } from 'react-native';
import { log } from '@/log/log';
export { card } from './card';
export const values = {
  platform: Platform.OS,
  settings: typeof Constants.expoConfig?.extra?.settings,
  appModule: typeof log,
  shellPackage: typeof Fuse,
  packageFile: require('react-native/package.json').name,
  picture: require('./pictures/here.png'),
  missingPicture: require('./pictures/gone.png'),
  font: require('${ROBOTO}'),
};
`,
  // JSX and class fields: the compiled code calls helpers, which no package here could provide.
  'card.tsx': `
class Card {
  static kind = 'card';
  #title = 'Card';
  get title() { return this.#title; }
}
export const card = { element: typeof (<view />), kind: Card.kind, title: new Card().title };
`,
  'missingFont.ts': `export const font = require('@expo-google-fonts/roboto/NoSuchFace.ttf');`,
  'pictures/here.png': '',
};

/** What Node makes of the folder's `module` through the loader: its exports, or the first line of its raise. */
function loaded(folder: string, module: string): { exports?: Record<string, unknown>; raised?: string } {
  const script = `
require(${JSON.stringify(path.join(ROOT, 'scripts', 'loadTypeScript.js'))}).installTypeScriptLoader();
try {
  console.log(JSON.stringify({ exports: require(${JSON.stringify(path.join(folder, module))}) }));
} catch (error) {
  console.log(JSON.stringify({ raised: error.message.split('\\n')[0] }));
}`;
  const result = spawnSync(process.execPath, ['-e', script], { cwd: ROOT, encoding: 'utf8' });
  expect(result.stderr).toBe('');
  return JSON.parse(result.stdout);
}

describe('the TypeScript loader, on a configuration folder outside the project', () => {
  let folder: string;
  let index: Record<string, unknown>;
  beforeAll(() => {
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'loader-folder-'));
    for (const [name, text] of Object.entries(FOLDER_FILES)) {
      fs.mkdirSync(path.dirname(path.join(folder, name)), { recursive: true });
      fs.writeFileSync(path.join(folder, name), text);
    }
    index = loaded(folder, 'index.ts').exports ?? {};
  });
  afterAll(() => fs.rmSync(folder, { recursive: true, force: true }));

  it.each([
    { what: 'react-native', name: 'platform', value: 'android' },
    { what: 'expo-constants', name: 'settings', value: 'object' },
    { what: 'an "@/" module', name: 'appModule', value: 'function' },
    { what: 'a package of the shell', name: 'shellPackage', value: 'function' },
    { what: "a file of a stood-in package's own", name: 'packageFile', value: 'react-native' },
    { what: 'a picture', name: 'picture', value: () => path.join(folder, 'pictures', 'here.png') },
    {
      what: 'a missing picture',
      name: 'missingPicture',
      value: () => path.join(folder, 'pictures', 'gone.png'),
    },
    { what: "a package's font", name: 'font', value: () => require.resolve(ROBOTO, { paths: [ROOT] }) },
  ])('resolves $what for the folder ($name)', ({ name, value }) => {
    expect((index.values as Record<string, unknown>)[name]).toBe(
      typeof value === 'function' ? value() : value,
    );
  });

  it('compiles JSX and class fields without packages of the folder', () => {
    expect(index.card).toEqual({ element: 'object', kind: 'card', title: 'Card' });
  });

  it('says which font of a package it cannot find, and from where', () => {
    const file = path.join(folder, 'missingFont.ts');
    expect(loaded(folder, 'missingFont.ts')).toEqual({
      raised: `${file}: Cannot find module '@expo-google-fonts/roboto/NoSuchFace.ttf' from ${file}`,
    });
  });
});
