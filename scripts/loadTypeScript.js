// Lets Node load the app's TypeScript modules as the bundler would: compiled with the app's own
// Babel preset through a require hook (pirates), with Babel's module resolver pointing "@/" at
// src/ and the packages that nodeStandIns/ has a module for at that module, and pictures and fonts
// required as their file paths. Only for a process of its own (scripts/checkConfig.js, the font
// files script, the search benchmark): it changes how that process loads modules.
const fs = require('fs');
const path = require('path');

const babel = require('@babel/core');
const moduleResolver = require('babel-plugin-module-resolver');
const { addHook } = require('pirates');

const { ROOT } = require('./appConfigDir');
const { recordPlacesPlugin } = require('./recordPlaces');

const ASSET_EXTENSIONS = ['.jpg', '.jpeg', '.png', '.gif', '.webp', '.ttf', '.otf'];
const STAND_INS = 'scripts/nodeStandIns';

const isPackage = (source) => !source.startsWith('.') && !path.isAbsolute(source);
const insideProject = (filename) => !path.relative(ROOT, filename).startsWith('..');

function resolvesFrom(source, folder) {
  try {
    return require.resolve(source, { paths: [folder] });
  } catch {
    return undefined;
  }
}

/** The module names Node alone would not find as the bundler does, and where they are. */
const resolverOptions = {
  cwd: ROOT,
  alias: {
    '@': './src',
    // By the package's name alone: its own files (react-native/package.json) stay the package's.
    ...Object.fromEntries(
      fs
        .readdirSync(path.join(ROOT, STAND_INS))
        .filter((file) => file.endsWith('.js'))
        .map((file) => [`^${path.basename(file, '.js')}$`, `./${STAND_INS}/${file}`]),
    ),
  },
  resolvePath(source, filename, options) {
    const aliased = moduleResolver.resolvePath(source, filename, options);
    if (aliased !== null || !isPackage(source) || insideProject(filename)) return aliased;
    // A configuration folder outside the project takes the shell's packages from the project.
    return resolvesFrom(source, path.dirname(filename)) ? null : (resolvesFrom(source, ROOT) ?? null);
  },
};

/**
 * A picture or font required is its file's path, as the bundler's handle stands for the file. A
 * missing picture is the check's to report, by its asset path, so it is a path too.
 */
function assetPaths({ types: t }) {
  return {
    visitor: {
      CallExpression(call, state) {
        const [source, ...rest] = call.node.arguments;
        if (
          !t.isIdentifier(call.node.callee, { name: 'require' }) ||
          !t.isStringLiteral(source) ||
          rest.length ||
          !ASSET_EXTENSIONS.includes(path.extname(source.value))
        ) {
          return;
        }
        const folder = path.dirname(state.filename);
        const file =
          resolvesFrom(source.value, folder) ??
          (isPackage(source.value) ? undefined : path.resolve(folder, source.value));
        if (!file) throw new Error(`Cannot find module '${source.value}' from ${state.filename}`);
        call.replaceWith(t.stringLiteral(file));
      },
    },
  };
}

/**
 * `placeRecordsOf`: which files' object and list literals register where they were written
 * (recordPlaces.js), for the configuration check to place its findings at their lines.
 */
function installTypeScriptLoader({ placeRecordsOf } = {}) {
  const placing = placeRecordsOf ? [recordPlacesPlugin(placeRecordsOf)] : [];
  addHook(
    (code, filename) =>
      babel.transformSync(code, {
        filename,
        babelrc: false,
        configFile: false,
        // Helpers inline: the preset adds its requires of them after the resolver has been over
        // the file, and a configuration folder outside the project has no packages to find them in.
        presets: [['babel-preset-expo', { enableBabelRuntime: false }]],
        // The resolver goes over the file as it is entered: assetPaths sees the names it resolved.
        plugins: [[moduleResolver.default, resolverOptions], assetPaths, ...placing],
        caller: { name: 'load-typescript', platform: 'ios', supportsStaticESM: false },
        sourceMaps: 'inline',
      }).code,
    { exts: ['.ts', '.tsx'] },
  );
}

module.exports = { installTypeScriptLoader };
