// Before a build ships a configuration's documents: which folder they come from, said when it is
// not the configuration's own, and a clear failure when its pages name documents that folder lacks.
const fs = require('fs');
const path = require('path');

const { downloadedAssetsDir, generatedConfigDir } = require('./appConfigDir');
const { loadConfiguration } = require('./loadConfiguration');

const ASSETS_PREFIX = 'downloaded_assets/';

/** The documents the configuration's HTML pages show, as their asset paths, one per page. */
function documentsNamedBy(config) {
  return config.pages
    .filter((entry) => entry.kind === 'html')
    .map((entry) => ({ route: entry.config.route, assetPath: entry.config.assetPath }));
}

/** The named documents that the shipped folder `assetsDir` does not hold. */
function missingDocuments(documents, assetsDir) {
  return documents.filter(({ assetPath }) => {
    const relative = assetPath.replace(/^\/+/, '').replace(/[?#].*$/, '');
    if (!relative.startsWith(ASSETS_PREFIX)) return true;
    const file = path.join(assetsDir, relative.slice(ASSETS_PREFIX.length));
    return !fs.existsSync(file) || !fs.statSync(file).isFile();
  });
}

/**
 * Checks the configuration of this build against the documents it will ship, and returns the
 * folder they come from. `say` gets the notes for the builder; a missing document throws.
 */
function checkConfigDocuments(say = console.log) {
  const configDir = generatedConfigDir();
  const assetsDir = downloadedAssetsDir();
  const ownAssets = path.join(configDir, 'downloaded_assets');
  if (assetsDir !== ownAssets && process.env.APP_CONFIG_DIR) {
    say(
      `${configDir} has no downloaded_assets/ of its own: its pages get the sample app's documents ` +
        `and pictures, from ${assetsDir}.`,
    );
  }
  let loaded;
  try {
    loaded = loadConfiguration(configDir);
  } catch (error) {
    // The bundler reports what is wrong with the code itself, with better context than this.
    say(`Could not build the records of ${configDir} to check its documents: ${error.message}`);
    return assetsDir;
  }
  const missing = missingDocuments(documentsNamedBy(loaded.config), assetsDir);
  if (missing.length > 0 || loaded.missingPictures.length > 0) {
    const lines = [
      ...missing.map(({ route, assetPath }) => `  page ${route}: ${assetPath} (looked for in ${assetsDir})`),
      ...loaded.missingPictures.map((picture) => `  picture: ${picture}`),
    ];
    const fix =
      assetsDir === ownAssets
        ? `Add them to ${ownAssets}.`
        : `Give the configuration its own ${ownAssets} with them.`;
    throw new Error(
      `The configuration in ${configDir} names files it does not have:\n${lines.join('\n')}\n${fix}`,
    );
  }
  return assetsDir;
}

module.exports = { checkConfigDocuments, documentsNamedBy, missingDocuments };
