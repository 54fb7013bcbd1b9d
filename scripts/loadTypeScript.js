// Lets Node load the app's TypeScript modules as the bundler would: compiled with the app's own
// Babel preset through a require hook (pirates), with "@/" resolved to src/, pictures and fonts
// required as their file paths, and the modules of nodeStandIns/ standing in for the packages
// they are named after. Only for a process of its own (scripts/checkConfig.js, the font files
// script, the search benchmark): it changes how that process loads modules.
const fs = require('fs');
const path = require('path');

const babel = require('@babel/core');
const { addHook } = require('pirates');

const { ROOT } = require('./appConfigDir');

const ASSET_EXTENSIONS = ['.jpg', '.jpeg', '.png', '.gif', '.webp', '.ttf', '.otf'];
const STAND_INS = path.join(__dirname, 'nodeStandIns');

const isPackage = (source) => !source.startsWith('.') && !path.isAbsolute(source);
const insideProject = (filename) => !path.relative(ROOT, filename).startsWith('..');

function resolvesFrom(source, folder) {
  try {
    return require.resolve(source, { paths: [folder] });
  } catch {
    return undefined;
  }
}

/** Where Node loads `source`, imported by `filename`, from; undefined where Node finds it itself. */
function nodeTarget(source, filename) {
  if (source.startsWith('@/')) return path.join(ROOT, 'src', source.slice(2));
  if (!isPackage(source)) return undefined;
  const standIn = path.join(STAND_INS, `${source}.js`);
  if (fs.existsSync(standIn)) return standIn;
  // A configuration folder outside the project takes the shell's packages from the project.
  if (insideProject(filename) || resolvesFrom(source, path.dirname(filename))) return undefined;
  return resolvesFrom(source, ROOT);
}

/** The file a picture or font names; a missing picture is the check's to report, by its asset path. */
function assetFile(source, filename) {
  const folder = path.dirname(filename);
  const found =
    resolvesFrom(source, folder) ?? (insideProject(filename) ? undefined : resolvesFrom(source, ROOT));
  if (found) return found;
  if (isPackage(source)) throw new Error(`Cannot find module '${source}' from ${filename}`);
  return path.resolve(folder, source);
}

/** Points each module the compiled code names at what nodeTarget() and assetFile() make of it. */
function nodeImports({ types: t }) {
  const retarget = (sourcePath, filename) => {
    const target = nodeTarget(sourcePath.node.value, filename);
    if (target !== undefined) sourcePath.replaceWith(t.stringLiteral(target));
  };
  return {
    visitor: {
      'ImportDeclaration|ExportNamedDeclaration|ExportAllDeclaration'(declaration, state) {
        if (declaration.node.source) retarget(declaration.get('source'), state.filename);
      },
      CallExpression(call, state) {
        const [source, ...rest] = call.node.arguments;
        if (
          !t.isIdentifier(call.node.callee, { name: 'require' }) ||
          !t.isStringLiteral(source) ||
          rest.length
        ) {
          return;
        }
        if (ASSET_EXTENSIONS.includes(path.extname(source.value))) {
          call.replaceWith(t.stringLiteral(assetFile(source.value, state.filename)));
        } else {
          retarget(call.get('arguments.0'), state.filename);
        }
      },
    },
  };
}

function installTypeScriptLoader() {
  addHook(
    (code, filename) =>
      babel.transformSync(code, {
        filename,
        babelrc: false,
        configFile: false,
        presets: ['babel-preset-expo'],
        plugins: [nodeImports],
        caller: { name: 'load-typescript', platform: 'ios', supportsStaticESM: false },
        sourceMaps: 'inline',
      }).code,
    { exts: ['.ts', '.tsx'] },
  );
}

module.exports = { installTypeScriptLoader };
