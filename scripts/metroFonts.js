// Metro's side of the font files (scripts/fontFiles.js): they are made before Metro starts, in a
// process of their own, and in the browser's bundle every require of a source font resolves to
// the browser's file. Phones' bundles require no font: the app embeds them natively
// (plugins/withEmbeddedFonts.js). The files' keys join Metro's cache key, so a new subset is never
// a stale asset. The development server's bundles get the icon fonts whole: a configuration edited
// while it runs may name any icon, and a subset made at start would lack the new ones.
const crypto = require('crypto');

const { makeFontFiles } = require('./fontFiles');

/** `config` with the browser's font files in place of the source fonts. */
function withFontFiles(config) {
  const plan = makeFontFiles();
  const webFiles = (entries) => new Map(entries.map((entry) => [entry.source, entry.web]));
  const web = webFiles(plan);
  let whole;
  const developmentWeb = () => (whole ??= webFiles(makeFontFiles({ wholeIcons: true })));

  config.resolver.assetExts = [...new Set([...config.resolver.assetExts, 'woff2'])];
  const resolveNext = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = (resolveNext ?? context.resolveRequest)(context, moduleName, platform);
    if (platform !== 'web' || resolution.type !== 'assetFiles' || resolution.filePaths.length !== 1) {
      return resolution;
    }
    const file = (context.dev ? developmentWeb() : web).get(resolution.filePaths[0]);
    return file === undefined ? resolution : { type: 'assetFiles', filePaths: [file] };
  };
  config.cacheVersion = crypto
    .createHash('sha1')
    .update(config.cacheVersion ?? '')
    .update(JSON.stringify(plan))
    .digest('hex');
  return config;
}

module.exports = { withFontFiles };
