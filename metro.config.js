const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const { generatedConfigDir } = require('./scripts/appConfigDir');
const { BUILD_SETTINGS } = require('./scripts/buildSettings');
const { resolvesToEmptyModule } = require('./scripts/emptyModules');
const { withFontFiles } = require('./scripts/metroFonts');

const config = getDefaultConfig(__dirname);

// The app config (settings, identity) is inlined into the bundle, but Metro's transform cache
// does not see it change: make it part of the cache key so each build gets its own values.
config.cacheVersion = crypto
  .createHash('sha1')
  .update(
    JSON.stringify(
      [...BUILD_SETTINGS.map((setting) => setting.name), 'BENCH_BLANK_APP'].map(
        (name) => process.env[name] ?? '',
      ),
    ),
  )
  .update(fs.readFileSync(path.join(generatedConfigDir(), 'identity.json')))
  .digest('hex');

// "@generated" is the app's configuration: src/generated/ unless APP_CONFIG_DIR names another folder.
const generatedDir = generatedConfigDir();
const generatedEntry = path.join(generatedDir, 'index.ts');
// A folder outside the project is outside what Metro watches, and its imports of the shell's
// packages find no node_modules of their own: watch it, and resolve them from the project.
if (path.relative(__dirname, generatedDir).startsWith('..')) {
  config.watchFolders = [...(config.watchFolders ?? []), generatedDir];
  config.resolver.nodeModulesPaths = [
    ...(config.resolver.nodeModulesPaths ?? []),
    path.join(__dirname, 'node_modules'),
  ];
}
const resolveDefault = config.resolver.resolveRequest;
// The benchmark builds a blank app with the same toolchain by swapping the entry point.
const blankEntry = process.env.BENCH_BLANK_APP ? path.join(__dirname, 'bench', 'blankEntry.tsx') : undefined;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '@generated') return { type: 'sourceFile', filePath: generatedEntry };
  if (
    blankEntry &&
    /^\.\/index(\.ts)?$/.test(moduleName) &&
    path.dirname(context.originModulePath) === __dirname
  ) {
    return { type: 'sourceFile', filePath: blankEntry };
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

// What a bundle never runs resolves to an empty module (scripts/emptyModules.js).
const resolveNonEmpty = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  resolvesToEmptyModule(moduleName, platform, context.originModulePath)
    ? { type: 'empty' }
    : resolveNonEmpty(context, moduleName, platform);

// The app's own imports of react-native-paper go to the modules that define what it uses
// (scripts/paperComponents.js); Paper's index would keep every component it groups.
const paperComponents = path.join(__dirname, 'scripts', 'paperComponents.js');
const resolveBeforePaper = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'react-native-paper' && !context.originModulePath.split(path.sep).includes('node_modules')
    ? { type: 'sourceFile', filePath: paperComponents }
    : resolveBeforePaper(context, moduleName, platform);

// Babel inlines every EXPO_PUBLIC_* value into the code it transforms, so a new value must not
// reuse transforms cached under the old one.
const publicEnvironment = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => [name, process.env[name]]);
config.cacheVersion = crypto
  .createHash('sha1')
  .update(config.cacheVersion)
  .update(JSON.stringify(publicEnvironment))
  .digest('hex');

// Production exports optimise the whole graph (.env.production). There Expo inlines a require
// only where the required module has no side effects, so a module runs when first used rather
// than all before the first render. Without that pass (the dev server) inlining would also move
// modules with side effects, so it stays off. Expo decides side effects from the nearest
// package.json and stops the build for a module that has none, as a configuration folder outside
// the project may: such a build keeps its requires in place.
const transformOptionsDefault = config.transformer.getTransformOptions;
const configInsideProject = !path.relative(__dirname, generatedDir).startsWith('..');
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await transformOptionsDefault(entryPoints, options, getDependenciesOf);
  const inlineRequires =
    configInsideProject && !options.dev && process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH === '1';
  return { ...base, transform: { ...base.transform, inlineRequires } };
};

// The fonts each platform ships: icon fonts cut to the glyphs drawn, WOFF2 in the browser.
module.exports = withFontFiles(config);
