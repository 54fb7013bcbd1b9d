// Builds a configuration folder's records in Node, so that a build can look at what they name
// (the documents of its HTML pages) before the bundler runs. The folder's TypeScript is compiled
// module by module; pictures given to require() stand in as placeholders, and the settings are
// this build's.
const fs = require('fs');
const { createRequire } = require('module');
const path = require('path');
const vm = require('vm');

const { ROOT } = require('./appConfigDir');
const { appSettings } = require('./buildSettings');

const SOURCE_EXTENSIONS = ['.ts', '.tsx', '.js'];
const ASSET_EXTENSIONS = new Set(['.png', '.jpg', '.jpeg', '.gif', '.webp', '.svg', '.ttf', '.otf']);

/** What the app's own modules read from packages the configuration code reaches in Node. */
function stubbedPackage(name) {
  if (name === 'expo-constants') {
    return { __esModule: true, default: { expoConfig: { extra: { settings: appSettings() } } } };
  }
  return undefined;
}

function resolveFile(base) {
  const candidates = [
    base,
    ...SOURCE_EXTENSIONS.map((extension) => base + extension),
    ...SOURCE_EXTENSIONS.map((extension) => path.join(base, `index${extension}`)),
  ];
  return candidates.find((file) => fs.existsSync(file) && fs.statSync(file).isFile());
}

/**
 * The configuration folder's `buildAppConfig()` result, and the pictures it gives to require()
 * that do not exist. Throws when a module cannot be built.
 */
function loadConfiguration(configDir) {
  const ts = require('typescript');
  const rootRequire = createRequire(path.join(ROOT, 'package.json'));
  const modules = new Map();
  const missingPictures = [];

  function load(file) {
    const cached = modules.get(file);
    if (cached) return cached.exports;
    const extension = path.extname(file);
    const module = { exports: {} };
    modules.set(file, module);
    if (extension === '.json') {
      module.exports = JSON.parse(fs.readFileSync(file, 'utf8'));
    } else if (ASSET_EXTENSIONS.has(extension)) {
      module.exports = { asset: file };
    } else {
      const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
        fileName: file,
        compilerOptions: {
          module: ts.ModuleKind.CommonJS,
          target: ts.ScriptTarget.ES2022,
          jsx: ts.JsxEmit.ReactJSX,
          esModuleInterop: true,
        },
      });
      const run = vm.compileFunction(
        outputText,
        ['exports', 'require', 'module', '__filename', '__dirname'],
        {
          filename: file,
        },
      );
      run(module.exports, (request) => requireFrom(file, request), module, file, path.dirname(file));
    }
    return module.exports;
  }

  function requireFrom(fromFile, request) {
    let base;
    if (request.startsWith('@/')) base = path.join(ROOT, 'src', request.slice(2));
    else if (request.startsWith('.')) base = path.resolve(path.dirname(fromFile), request);
    else return stubbedPackage(request) ?? rootRequire(request);
    if (ASSET_EXTENSIONS.has(path.extname(base)) && !fs.existsSync(base)) {
      missingPictures.push(path.relative(configDir, base));
      return { asset: base };
    }
    const file = resolveFile(base);
    if (!file) throw new Error(`Cannot find ${request} (from ${fromFile})`);
    return load(file);
  }

  const entry = resolveFile(path.join(configDir, 'index'));
  if (!entry) throw new Error(`${configDir} holds no index.ts`);
  const { buildAppConfig } = load(entry);
  if (typeof buildAppConfig !== 'function') throw new Error(`${entry} exports no buildAppConfig()`);
  return { config: buildAppConfig(), missingPictures };
}

module.exports = { loadConfiguration };
