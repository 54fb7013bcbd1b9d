const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const { generatedConfigDir } = require('./scripts/appConfigDir');
const { browserFontFiles } = require('./scripts/browserFontFiles');
const { BUILD_SETTINGS } = require('./scripts/buildSettings');
const { resolvesToEmptyModule } = require('./scripts/emptyModules');
const { htmlAssetMiddleware } = require('./scripts/htmlAssetMiddleware');
const paperImportMappings = require('./scripts/paperImportMappings');
const { previewStatusMiddleware } = require('./scripts/previewStatus');

const config = getDefaultConfig(__dirname);

// Metro's caches hold the transformed code, and with it the inlined settings (the builder's
// signing and app keys, the DSN). By default they sit in the system's temporary folder, shared by
// every build and every user of the machine and never cleaned: keep them inside the project, where
// only the owner may read them. Metro's own copy of its cache store, so that the two agree.
const cacheDir = path.join(__dirname, 'build-cache', 'metro');
fs.mkdirSync(cacheDir, { recursive: true, mode: 0o700 });
fs.chmodSync(cacheDir, 0o700);
const { FileStore } = require(require.resolve('metro-cache', { paths: [require.resolve('metro')] }));
config.cacheStores = [new FileStore({ root: path.join(cacheDir, 'transforms') })];
// The file map's cache writes into its folder but does not make it.
config.fileMapCacheDirectory = path.join(cacheDir, 'file-map');
fs.mkdirSync(config.fileMapCacheDirectory, { recursive: true });

// "@generated" is the app's configuration: src/generated/ unless APP_CONFIG_DIR names another folder.
const generatedDir = generatedConfigDir();
const configInsideProject = !path.relative(__dirname, generatedDir).startsWith('..');
// The benchmark builds a blank app with the same toolchain by swapping the entry point.
const blankApp = Boolean(process.env.BENCH_BLANK_APP);
// The fonts each platform ships: icon fonts cut to the glyphs drawn, WOFF2 in the browser.
const fonts = browserFontFiles();
config.resolver.assetExts = [...new Set([...config.resolver.assetExts, 'woff2'])];

// Inputs of the bundle that Metro's transform cache does not see: the build settings and the
// configuration's identity are inlined into it, the benchmark's switch swaps its entry point,
// Paper's import mappings are read by a Babel plugin (babel.config.js), and the browser's font
// files are assets of it. They make the cache key, so each build gets its own values.
config.cacheVersion = crypto
  .createHash('sha1')
  .update(
    JSON.stringify(
      [...BUILD_SETTINGS.map((setting) => setting.name), 'BENCH_BLANK_APP'].map(
        (name) => process.env[name] ?? '',
      ),
    ),
  )
  .update(fs.readFileSync(path.join(generatedDir, 'identity.json')))
  .update(JSON.stringify(paperImportMappings))
  .update(fonts.key)
  .digest('hex');

// A folder outside the project is outside what Metro watches, and its imports of the shell's
// packages find no node_modules of their own: watch it, and resolve them from the project.
if (!configInsideProject) {
  config.watchFolders = [...(config.watchFolders ?? []), generatedDir];
  config.resolver.nodeModulesPaths = [
    ...(config.resolver.nodeModulesPaths ?? []),
    path.join(__dirname, 'node_modules'),
  ];
}

const sourceFile = (filePath) => ({ type: 'sourceFile', filePath });
const isProjectEntry = (moduleName, origin) =>
  /^\.\/index(\.ts)?$/.test(moduleName) && path.dirname(origin) === __dirname;

const resolveDefault = config.resolver.resolveRequest;
const resolveByMetro = (context, moduleName, platform) =>
  (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);

/** A browser bundle's source font, as the browser's file of it (scripts/browserFontFiles.js). */
function browserFont(context, moduleName, platform) {
  const resolution = resolveByMetro(context, moduleName, platform);
  if (resolution.type !== 'assetFiles' || resolution.filePaths.length !== 1) return resolution;
  const file = fonts.fileFor(resolution.filePaths[0], context.dev);
  return file === undefined ? resolution : { type: 'assetFiles', filePaths: [file] };
}

// Our resolutions, as [applies to (module name, importing file, platform), resolution or a function
// of Metro's context, the module name and the platform that makes it]; the first that applies
// wins, and a request none applies to is Metro's.
const RESOLUTIONS = [
  [(moduleName) => moduleName === '@generated', sourceFile(path.join(generatedDir, 'index.ts'))],
  [
    (moduleName, origin) => blankApp && isProjectEntry(moduleName, origin),
    sourceFile(path.join(__dirname, 'bench', 'blankEntry.tsx')),
  ],
  // What a bundle never runs (scripts/emptyModules.js).
  [(moduleName, origin, platform) => resolvesToEmptyModule(moduleName, platform, origin), { type: 'empty' }],
  // A source font in the browser: the browser's file of it.
  [
    (moduleName, origin, platform) =>
      platform === 'web' && fonts.sourceExtensions.has(path.extname(moduleName)),
    browserFont,
  ],
];
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const rule = RESOLUTIONS.find(([applies]) => applies(moduleName, context.originModulePath, platform));
  if (!rule) return resolveByMetro(context, moduleName, platform);
  return typeof rule[1] === 'function' ? rule[1](context, moduleName, platform) : rule[1];
};

// Production exports optimise the whole graph (.env.production). There Expo inlines a require
// only where the required module has no side effects, so a module runs when first used rather
// than all before the first render. Without that pass (the dev server) inlining would also move
// modules with side effects, so it stays off. Expo decides side effects from the nearest
// package.json and stops the build for a module that has none, as a configuration folder outside
// the project may: such a build keeps its requires in place.
const transformOptionsDefault = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await transformOptionsDefault(entryPoints, options, getDependenciesOf);
  const inlineRequires =
    configInsideProject && !options.dev && process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH === '1';
  return { ...base, transform: { ...base.transform, inlineRequires } };
};

// The development server serves the documents and the error page itself, ahead of Expo's
// single-page fallback (an export copies them beside its bundle instead), and tells the open page
// what stops its bundle and what the configuration check finds (scripts/previewStatus.js).
const enhanceMiddlewareDefault = config.server.enhanceMiddleware;
config.server.enhanceMiddleware = (metroMiddleware, server) => {
  const inner = enhanceMiddlewareDefault
    ? enhanceMiddlewareDefault(metroMiddleware, server)
    : metroMiddleware;
  const htmlAssets = htmlAssetMiddleware();
  const previewStatus = previewStatusMiddleware(server);
  return (request, response, next) =>
    htmlAssets(request, response, () =>
      previewStatus(request, response, () => inner(request, response, next)),
    );
};

module.exports = config;
