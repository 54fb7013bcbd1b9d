// Lets Node load the app's TypeScript modules as the bundler would: compiled with the app's own
// Babel preset, "@/" resolved to src/, pictures and fonts required as their file paths, and
// expo-constants answering with this build's settings (what app.config.ts hands to the app), and
// react-native standing in with its Platform alone (the records read nothing else of it at run
// time; the settings pick the Android unit ids, as the browser preview does).
// Only for a process of its own (scripts/checkConfig.js, the search benchmark): it changes how that
// process loads modules.
const Module = require('module');
const path = require('path');

const babel = require('@babel/core');

const { ROOT } = require('./appConfigDir');
const { appSettings } = require('./buildSettings');

const ASSET_EXTENSIONS = ['.jpg', '.jpeg', '.png', '.gif', '.webp', '.ttf', '.otf'];
const CONSTANTS_ID = 'load-typescript:expo-constants';
const REACT_NATIVE_ID = 'load-typescript:react-native';

function compileTypeScript(module, filename) {
  const { code } = babel.transformFileSync(filename, {
    babelrc: false,
    configFile: false,
    presets: ['babel-preset-expo'],
    caller: { name: 'load-typescript', platform: 'ios', supportsStaticESM: false },
    sourceMaps: 'inline',
  });
  module._compile(code, filename);
}

function installTypeScriptLoader() {
  // Node probes the registered extensions in order when it resolves "./name" without one.
  Module._extensions['.ts'] = compileTypeScript;
  Module._extensions['.tsx'] = compileTypeScript;
  for (const extension of ASSET_EXTENSIONS) {
    Module._extensions[extension] = (module, filename) => {
      module.exports = filename;
    };
  }

  const constants = new Module(CONSTANTS_ID);
  constants.filename = CONSTANTS_ID;
  constants.loaded = true;
  constants.exports = { __esModule: true, default: { expoConfig: { extra: { settings: appSettings() } } } };
  require.cache[CONSTANTS_ID] = constants;

  const reactNative = new Module(REACT_NATIVE_ID);
  reactNative.filename = REACT_NATIVE_ID;
  reactNative.loaded = true;
  reactNative.exports = {
    Platform: { OS: 'android', select: (choices) => choices.android ?? choices.default },
  };
  require.cache[REACT_NATIVE_ID] = reactNative;

  const resolve = Module._resolveFilename;
  Module._resolveFilename = function resolveAppModule(request, ...rest) {
    if (request === 'expo-constants') return CONSTANTS_ID;
    if (request === 'react-native') return REACT_NATIVE_ID;
    const target = request.startsWith('@/') ? path.join(ROOT, 'src', request.slice(2)) : request;
    try {
      return resolve.call(this, target, ...rest);
    } catch (error) {
      // A missing picture is the check's to report, by its asset path, not the loader's.
      const [parent] = rest;
      if (target.startsWith('.') && ASSET_EXTENSIONS.includes(path.extname(target)) && parent?.filename) {
        return path.resolve(path.dirname(parent.filename), target);
      }
      if (target.startsWith('.') || path.isAbsolute(target)) throw error;
      // A configuration folder outside the project takes the shell's packages from the project.
      return resolve.call(
        this,
        target,
        { id: ROOT, filename: path.join(ROOT, 'index.js'), paths: Module._nodeModulePaths(ROOT) },
        ...rest.slice(1),
      );
    }
  };
}

module.exports = { installTypeScriptLoader };
