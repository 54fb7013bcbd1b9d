#!/usr/bin/env node
// Checks a generated configuration before it is built: `npm run check-config [FOLDER]` type-checks
// the folder against the shell's records, builds its AppConfig in Node and prints one line per
// error or warning, then a summary; it exits with 1 when there is an error. The web export and
// the phone builds run it first (`runConfigCheck`), in a process of its own: loading TypeScript
// changes how a process loads modules.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { ConfigFolderError, ROOT, downloadedAssetsDir, generatedConfigDir } = require('./appConfigDir');
const { buildSetting } = require('./buildSettings');
const { linksLeadingOutside, realPathInside } = require('./insideFolder');

/** How a folder is named in the lines: relative to the project when it lies inside it. */
function folderName(folder) {
  const relative = path.relative(ROOT, folder);
  return relative && !relative.startsWith('..') && !path.isAbsolute(relative) ? relative : folder;
}

const firstLine = (error) => String(error instanceof Error ? error.message : error).split('\n')[0];

/** The check's context over the folder's files and this build's settings. */
function folderContext(folder, assetPathIn) {
  const assets = downloadedAssetsDir(folder);
  // Links are followed only as far as the folder: a link leading out is no file of it.
  const fileOf = (assetPath) => {
    const inside = assetPathIn(assetPath);
    return inside === undefined ? undefined : realPathInside(assets, path.join(assets, ...inside.split('/')));
  };
  return {
    assetsFolder: folderName(assets),
    linksLeadingOutside: linksLeadingOutside(assets),
    // Pictures are built as their file paths (loadTypeScript.js).
    pictureFile: (source) => {
      if (typeof source !== 'string' || !path.isAbsolute(source)) return undefined;
      const real = fs.statSync(source, { throwIfNoEntry: false })?.isFile()
        ? fs.realpathSync(source)
        : undefined;
      return { shown: folderName(source), real };
    },
    assetFile: (assetPath) => fileOf(assetPath),
    hasAsset: (assetPath) => {
      const file = fileOf(assetPath);
      return file !== undefined && fs.statSync(file, { throwIfNoEntry: false })?.isFile() === true;
    },
    readDocument: (assetPath) => {
      const file = fileOf(assetPath);
      try {
        return file === undefined ? undefined : fs.readFileSync(file, 'utf8');
      } catch {
        return undefined;
      }
    },
    buildSettings: {
      ADMOB_ANDROID_APP_ID: buildSetting('ADMOB_ANDROID_APP_ID'),
      ADMOB_IOS_APP_ID: buildSetting('ADMOB_IOS_APP_ID'),
    },
  };
}

/** What is wrong with the folder itself, or undefined when it holds a configuration to check. */
function folderFault(folder) {
  const stat = fs.statSync(folder, { throwIfNoEntry: false });
  if (!stat) return 'does not exist';
  if (!stat.isDirectory()) return 'is not a folder';
  if (!fs.existsSync(path.join(folder, 'index.ts'))) {
    return 'holds no index.ts (a configuration folder exports buildAppConfig() from its index.ts)';
  }
  return undefined;
}

/** Builds and checks the folder's configuration; returns the lines to print and whether any is an error. */
function checkFolder(folder) {
  const { installTypeScriptLoader } = require('./loadTypeScript');
  const { placeOf } = require('./recordPlaces');
  let isOwnFile = () => false;
  installTypeScriptLoader({ placeRecordsOf: (file) => isOwnFile(file) });
  // A raise while the configuration is built is placed at its line in the configuration's files.
  process.setSourceMapsEnabled(true);
  const { buildErrorFinding } = require('../src/config/check/buildErrorFinding.ts');
  const { checkAppConfig } = require('../src/config/check/checkAppConfig.ts');
  const { pathInAssets } = require('../src/config/check/assetPaths.ts');
  const { configError, formatFinding, formatSummary } = require('../src/config/check/ConfigFinding.ts');
  const { displayName, isConfigurationFile } = require('../src/config/check/configurationFiles.ts');
  const { typeCheckConfig } = require('../src/config/check/typeCheckConfig.ts');
  const { placeFindings } = require('../src/config/check/placeFindings.ts');
  isOwnFile = (file) => isConfigurationFile(file, folder, ROOT);
  const locate = ({ record, field }) => {
    const place = placeOf(record, field);
    return place && { file: displayName(place.file, ROOT), line: place.line };
  };

  const valueFindings = () => {
    let config;
    try {
      const { buildAppConfig } = require(path.join(folder, 'index.ts'));
      if (typeof buildAppConfig !== 'function') {
        return [configError('buildAppConfig()', 'index.ts exports no buildAppConfig()')];
      }
      config = buildAppConfig();
    } catch (error) {
      return [
        buildErrorFinding(error, (file) =>
          isConfigurationFile(file, folder, ROOT) ? displayName(file, ROOT) : undefined,
        ),
      ];
    }
    return checkAppConfig(config, folderContext(folder, pathInAssets));
  };

  const fault = folderFault(folder);
  const found = fault
    ? [configError(folderName(folder), fault)]
    : placeFindings(typeCheckConfig(folder, ROOT), valueFindings(), locate);
  const findings = [
    ...found.filter((finding) => finding.severity === 'error'),
    ...found.filter((finding) => finding.severity === 'warning'),
  ];
  return {
    lines: [...findings.map(formatFinding), formatSummary(folderName(folder), findings)],
    hasErrors: findings.some((finding) => finding.severity === 'error'),
  };
}

class ConfigCheckFailed extends Error {
  constructor(folder) {
    super(
      `The configuration in ${folderName(folder)} has errors (listed above): the app would fail with them.`,
    );
    this.name = 'ConfigCheckFailed';
  }
}

/**
 * Runs the check on the folder (the build's configuration by default) and prints its lines.
 * Errors stop the caller (a `ConfigCheckFailed`) unless `stopOnErrors` is false; warnings never do.
 */
function runConfigCheck({ folder = generatedConfigDir(), stopOnErrors = true } = {}) {
  const result = spawnSync(process.execPath, [__filename, folder], {
    cwd: ROOT,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: process.env,
  });
  if (result.status === 1) {
    if (stopOnErrors) throw new ConfigCheckFailed(folder);
    return { hasErrors: true };
  }
  if (result.status !== 0) {
    throw new Error(`The configuration check could not run (${result.error ?? `status ${result.status}`})`);
  }
  return { hasErrors: false };
}

function main() {
  const named = process.argv[2];
  let folder;
  try {
    // npm runs scripts in the project's folder; a folder named on the command line is the user's.
    folder = named ? path.resolve(process.env.INIT_CWD ?? process.cwd(), named) : generatedConfigDir();
  } catch (error) {
    if (!(error instanceof ConfigFolderError)) throw error;
    console.log(`error: APP_CONFIG_DIR: ${error.fault}`);
    process.exitCode = 1;
    return;
  }
  const { lines, hasErrors } = checkFolder(folder);
  for (const line of lines) console.log(line);
  process.exitCode = hasErrors ? 1 : 0;
}

if (require.main === module) {
  try {
    main();
  } catch (error) {
    console.error(firstLine(error));
    process.exitCode = 2;
  }
}

module.exports = { runConfigCheck, ConfigCheckFailed };
