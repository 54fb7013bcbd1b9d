// Ships the app's HTML documents and the error page inside the phone builds at their asset
// paths. expo-asset cannot: it drops .html files and flattens folders.
//   Android: the APK's assets/ (downloaded_assets/... and the error page of src/web/errorPage.json),
//            read by the web view as file:///android_asset/...
//   iOS:     one folder reference, html_assets/, holding the same two paths, so the web view
//            can be given read access to that one folder.
const path = require('path');

const { IOSConfig, withDangerousMod, withXcodeProject } = require('expo/config-plugins');

const withConfigCheck = require('./withConfigCheck');
const { copyHtmlAssets } = require('../scripts/htmlAssets');

const IOS_FOLDER = 'html_assets';

function withAndroidDocuments(config) {
  return withDangerousMod(config, [
    'android',
    (mod) => {
      copyHtmlAssets(path.join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'assets'));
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
    copyHtmlAssets(path.join(platformProjectRoot, projectName, IOS_FOLDER));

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
