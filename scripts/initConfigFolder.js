#!/usr/bin/env node
// Gives a configuration folder a tsconfig.json that extends this shell's, so that an editor
// opened on the folder, wherever it is, resolves "@/config" to this checkout's records and checks
// the folder with the compiler options the build's own check uses. A folder inside the checkout
// gets a relative path (it moves with the checkout); one outside gets an absolute one.
const fs = require('fs');
const path = require('path');

const { ROOT } = require('./appConfigDir');

/** The first line of every tsconfig.json written here: a file without it is the author's own. */
const MARK = '// Made by `npm run init-config`';

const isInside = (folder) => !path.relative(ROOT, folder).startsWith('..');

/** The text of the folder's tsconfig.json, laid out as the formatter lays it out. */
function configFolderTsconfig(folder) {
  const shellConfig = path.join(ROOT, 'tsconfig.json');
  const extended = isInside(folder)
    ? path.relative(folder, shellConfig).split(path.sep).join('/')
    : shellConfig;
  return `${MARK}: it checks this folder against the records of the shell whose
// tsconfig.json it extends. Run it again when this folder or the shell moves.
{
  "extends": ${JSON.stringify(extended)},
  // The app runs without Node or Jest: their globals are not the configuration's to use.
  "compilerOptions": { "types": [] },
  "include": ["**/*.ts"],
  "exclude": ["node_modules", "downloaded_assets"]
}
`;
}

/** Writes FOLDER/tsconfig.json, replacing only one of ours; returns its path. */
function initConfigFolder(named) {
  const folder = path.resolve(named);
  if (!fs.existsSync(path.join(folder, 'index.ts'))) {
    throw new Error(`${folder} holds no index.ts: not a configuration folder`);
  }
  const file = path.join(folder, 'tsconfig.json');
  if (fs.existsSync(file) && !fs.readFileSync(file, 'utf8').startsWith(MARK)) {
    throw new Error(`${file} is not one of ours: move it away first, it is left as it is`);
  }
  fs.writeFileSync(file, configFolderTsconfig(folder));
  return file;
}

if (require.main === module) {
  const named = process.argv[2];
  try {
    if (!named) throw new Error('Usage: npm run init-config -- FOLDER');
    // npm runs scripts in the project's folder; a folder named on the command line is the user's.
    const folder = path.resolve(process.env.INIT_CWD ?? process.cwd(), named);
    console.log(`Wrote ${initConfigFolder(folder)}: editors opened on the folder now check it`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  }
}

module.exports = { initConfigFolder, configFolderTsconfig };
