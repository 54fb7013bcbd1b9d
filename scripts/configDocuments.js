// Where a build takes the configuration's documents and pictures from, said out loud when it is
// not the configuration's own folder: a folder without downloaded_assets/ silently getting the
// sample app's would preview the wrong documents. (Documents and pictures the configuration names
// but lacks are errors of the configuration check.)
const path = require('path');

const { downloadedAssetsDir, generatedConfigDir } = require('./appConfigDir');

/** The folder of the documents this build ships; `say` gets the note for the builder. */
function documentsFolder(say = console.log) {
  const configDir = generatedConfigDir();
  const assetsDir = downloadedAssetsDir();
  if (process.env.APP_CONFIG_DIR && assetsDir !== path.join(configDir, 'downloaded_assets')) {
    say(
      `${configDir} has no downloaded_assets/ of its own: its pages get the sample app's documents ` +
        `and pictures, from ${assetsDir}.`,
    );
  }
  return assetsDir;
}

module.exports = { documentsFolder };
