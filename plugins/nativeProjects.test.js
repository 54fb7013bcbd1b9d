// What the phone builds get from our app config and config plugins, checked in the native
// projects themselves: `expo prebuild` writes them into a temporary copy of the project, which is
// deleted afterwards. Run by `npm run test:native` (Node's own test runner).
const assert = require('node:assert/strict');
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { after, before, describe, it } = require('node:test');

const { IOSConfig } = require('expo/config-plugins');

const { ROOT } = require('../scripts/appConfigDir');
const { assetPath: ERROR_PAGE } = require('../src/web/errorPage.json');

/** Left out of the copy: dependencies (linked instead), history, native projects, builds, local settings. */
function copied(name) {
  const skipped = [
    'node_modules',
    '.git',
    'android',
    'ios',
    'dist',
    'web-build',
    '.expo',
    'public',
    'test-results',
  ];
  return !skipped.includes(name) && !name.startsWith('dist-') && !name.startsWith('.env');
}

let projectRoot;

function prebuild() {
  projectRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'native-projects-'));
  for (const name of fs.readdirSync(ROOT).filter(copied)) {
    fs.cpSync(path.join(ROOT, name), path.join(projectRoot, name), { recursive: true });
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(projectRoot, 'node_modules'), 'dir');
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  // The sample app's configuration, whatever this shell is set to build.
  delete env.APP_CONFIG_DIR;
  execFileSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'prebuild', '--no-install', '--platform', 'all'],
    { cwd: projectRoot, env, stdio: 'pipe' },
  );
}

/** The HTML documents every build must ship: each page folder's index.html, and the error page. */
function documentPaths() {
  const pages = fs
    .readdirSync(path.join(ROOT, 'downloaded_assets'))
    .filter((name) => name.startsWith('custompage_'));
  assert.ok(pages.length > 0, 'the sample app has HTML pages');
  return [...pages.map((page) => `downloaded_assets/${page}/index.html`), ERROR_PAGE];
}

function assertShipsDocuments(folder) {
  const missing = documentPaths().filter((file) => !fs.existsSync(path.join(folder, file)));
  assert.deepEqual(missing, [], `documents missing from ${path.relative(projectRoot, folder)}`);
}

describe('native projects after prebuild', () => {
  before(prebuild);
  after(() => fs.rmSync(projectRoot, { recursive: true, force: true }));

  describe('iOS', () => {
    const iosDir = () => path.join(projectRoot, 'ios');
    const projectName = () =>
      fs
        .readdirSync(iosDir())
        .find((name) => name.endsWith('.xcodeproj'))
        .replace(/\.xcodeproj$/, '');

    it('ships the documents as one folder reference whose every field has a value', () => {
      const projectFile = path.join(iosDir(), `${projectName()}.xcodeproj`, 'project.pbxproj');
      const unsetFields = fs
        .readFileSync(projectFile, 'utf8')
        .split('\n')
        .filter((line) => /=\s*undefined\s*;/.test(line));
      assert.deepEqual(unsetFields, [], 'no field is written as "undefined"');

      const project = IOSConfig.XcodeUtils.getPbxproj(projectRoot);
      const folderPath = `${projectName()}/html_assets`;
      const references = Object.entries(project.pbxFileReferenceSection()).filter(
        ([, ref]) => typeof ref === 'object' && IOSConfig.XcodeUtils.unquote(ref.path ?? '') === folderPath,
      );
      assert.equal(references.length, 1, 'one reference to the folder');
      const [referenceKey, reference] = references[0];
      assert.equal(reference.lastKnownFileType, 'folder');
      assert.equal(reference.explicitFileType, undefined);
      assert.equal(reference.fileEncoding, undefined);

      // Copied into the bundle: a build file of that reference in the app's Resources phase.
      const buildFiles = project.pbxBuildFileSection();
      const resources = project.pbxResourcesBuildPhaseObj().files.map((file) => file.value);
      assert.ok(
        resources.some((key) => buildFiles[key]?.fileRef === referenceKey),
        'the folder is a resource of the app',
      );
      assertShipsDocuments(path.join(iosDir(), folderPath));
    });

    it('lets the app set the status-bar style and keeps the light appearance', () => {
      const plist = fs.readFileSync(path.join(iosDir(), projectName(), 'Info.plist'), 'utf8');
      // React Native's status-bar calls do nothing unless view controllers leave the style to it.
      assert.match(plist, /<key>UIViewControllerBasedStatusBarAppearance<\/key>\s*<false\/>/);
      assert.match(plist, /<key>UIUserInterfaceStyle<\/key>\s*<string>Light<\/string>/);
    });
  });

  describe('Android', () => {
    const mainDir = () => path.join(projectRoot, 'android', 'app', 'src', 'main');

    it('ships the documents at their asset paths', () => {
      assertShipsDocuments(path.join(mainDir(), 'assets'));
    });

    it('keeps the light appearance when the system turns dark', () => {
      const strings = fs.readFileSync(path.join(mainDir(), 'res', 'values', 'strings.xml'), 'utf8');
      assert.match(strings, /<string name="expo_system_ui_user_interface_style"[^>]*>light<\/string>/);
    });
  });
});
