// Ships the app's HTML documents and the error page inside the phone builds at their asset
// paths. expo-asset cannot: it drops .html files and flattens folders.
//   Android: the APK's assets/ (downloaded_assets/... and the error page of src/web/errorPage.json),
//            read by the web view as file:///android_asset/...
//   iOS:     one folder reference, html_assets/, holding the same two paths, so the web view
//            can be given read access to that one folder.
const fs = require('fs');
const path = require('path');

const { IOSConfig, withDangerousMod, withXcodeProject } = require('expo/config-plugins');

const withConfigCheck = require('./withConfigCheck');
const { ROOT } = require('../scripts/appConfigDir');
const { documentsFolder } = require('../scripts/configDocuments');
const { assetPath: ERROR_PAGE } = require('../src/web/errorPage.json');

const IOS_FOLDER = 'html_assets';

/** Copies the documents into dir with their asset paths, replacing an earlier copy. */
function copyDocuments(dir) {
  const documents = path.join(dir, 'downloaded_assets');
  fs.rmSync(documents, { recursive: true, force: true });
  fs.cpSync(documentsFolder(), documents, { recursive: true });
  fs.mkdirSync(path.dirname(path.join(dir, ERROR_PAGE)), { recursive: true });
  fs.copyFileSync(path.join(ROOT, ERROR_PAGE), path.join(dir, ERROR_PAGE));
}

function withAndroidDocuments(config) {
  return withDangerousMod(config, [
    'android',
    (mod) => {
      copyDocuments(path.join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'assets'));
      return mod;
    },
  ]);
}

/**
 * The xcode library gives a file of no known type `explicitFileType` and `fileEncoding` fields
 * without a value and writes them out as the word "undefined", which Xcode may take for the
 * folder's file type. Only the fields that have values stay.
 */
function dropUnsetFields(reference) {
  for (const field of Object.keys(reference)) {
    if (reference[field] === undefined) delete reference[field];
  }
}

function withIosDocuments(config) {
  return withXcodeProject(config, (mod) => {
    const project = mod.modResults;
    const { platformProjectRoot, projectName } = mod.modRequest;
    copyDocuments(path.join(platformProjectRoot, projectName, IOS_FOLDER));

    const filepath = `${projectName}/${IOS_FOLDER}`;
    IOSConfig.XcodeUtils.addResourceFileToGroup({
      filepath,
      groupName: projectName,
      isBuildFile: true,
      project,
    });
    // A folder reference keeps the folder's layout in the bundle, unlike a group of files.
    const references = project.pbxFileReferenceSection();
    for (const key of Object.keys(references)) {
      const reference = references[key];
      if (typeof reference === 'object' && IOSConfig.XcodeUtils.unquote(reference.path ?? '') === filepath) {
        reference.lastKnownFileType = 'folder';
        dropUnsetFields(reference);
      }
    }
    return mod;
  });
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
function withDownloadedAssets(config) {
  // Added last, so that its mods run first: no document is copied for a faulty configuration.
  return withConfigCheck(withIosDocuments(withAndroidDocuments(config)));
}

module.exports = withDownloadedAssets;
