import { spawnSync } from 'child_process';
import fs from 'fs';
import path from 'path';

import { filesBelow, prebuildCopy, ROOT, type Settings } from './support/expoProject';
import { makeFontFiles } from '../scripts/fontFiles';
import { assetPath as ERROR_PAGE } from '../src/web/errorPage.json';

// What introspection cannot show: files copied into the native projects and build scripts.
const UPLOAD_SETTINGS: Settings = {
  SENTRY_ORG: 'lanternwake',
  SENTRY_PROJECT: 'guide-app',
  SENTRY_AUTH_TOKEN: 'sntrys_not_a_real_token_0123456789',
};

/** The app's documents by asset path: the sample's HTML documents, their pictures, the error page. */
const DOCUMENTS = [
  ...filesBelow(path.join(ROOT, 'downloaded_assets')).map((file) => `downloaded_assets/${file}`),
  ERROR_PAGE,
];

/**
 * Every font the app draws, as this build makes it (the text faces and the icon subsets), and the
 * file name phones find it by: its face name.
 */
const FONTS = (makeFontFiles() as { name: string; phones: string }[]).map(({ name, phones }) => ({
  file: `${name}.ttf`,
  bytes: fs.readFileSync(phones),
}));

type Prebuild = ReturnType<typeof prebuildCopy>;

function read(prebuild: Prebuild, file: string): string {
  return fs.readFileSync(path.join(prebuild.dir, file), 'utf8');
}

const pbxproj = (prebuild: Prebuild) =>
  read(prebuild, `ios/${prebuild.iosProjectName}.xcodeproj/project.pbxproj`);

describe.each`
  build                        | settings           | uploads
  ${'without upload settings'} | ${{}}              | ${false}
  ${'with upload settings'}    | ${UPLOAD_SETTINGS} | ${true}
`('a prebuild $build', ({ settings, uploads }: { settings: Settings; uploads: boolean }) => {
  let prebuild: Prebuild;
  beforeAll(() => {
    prebuild = prebuildCopy(settings);
  });
  afterAll(() => prebuild?.remove());

  it.each([
    { platform: 'android', folder: 'android/app/src/main/assets' },
    { platform: 'ios', folder: 'ios/{project}/html_assets' },
  ])('$platform: ships every document at its asset path in $folder', ({ folder }) => {
    const dir = path.join(prebuild.dir, folder.replace('{project}', prebuild.iosProjectName));
    const shipped = (document: string) =>
      fs.existsSync(path.join(dir, document)) &&
      fs.readFileSync(path.join(dir, document)).equals(fs.readFileSync(path.join(ROOT, document)));
    expect(DOCUMENTS.filter((document) => !shipped(document))).toEqual([]);
  });

  it('android: embeds every font in the assets under its face name, and nothing else there', () => {
    const dir = path.join(prebuild.dir, 'android/app/src/main/assets/fonts');
    expect(fs.readdirSync(dir).sort()).toEqual(FONTS.map(({ file }) => file).sort());
    const differing = FONTS.filter(({ file, bytes }) => !fs.readFileSync(path.join(dir, file)).equals(bytes));
    expect(differing.map(({ file }) => file)).toEqual([]);
  });

  it('ios: lists every font in UIAppFonts', () => {
    const plist = read(prebuild, `ios/${prebuild.iosProjectName}/Info.plist`);
    const list = /<key>UIAppFonts<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist)?.[1] ?? '';
    const listed = [...list.matchAll(/<string>([^<]*)<\/string>/g)].map((match) => match[1]);
    expect(listed.sort()).toEqual(FONTS.map(({ file }) => file).sort());
  });

  it('ios: copies every font into the app as a resource of the project, as a file of a known type', () => {
    const project = pbxproj(prebuild);
    const lines = project.split('\n');
    const problems = FONTS.flatMap(({ file, bytes }) => {
      const reference = lines.find(
        (line) => line.includes('isa = PBXFileReference') && line.includes(`/* ${file} */`),
      );
      // The file the reference names, from the iOS project's folder, must be the build's font.
      const referenced = /path = "?([^";]+)"?;/.exec(reference ?? '')?.[1];
      const target = referenced && path.join(prebuild.dir, 'ios', referenced);
      if (!target || !fs.existsSync(target) || !fs.readFileSync(target).equals(bytes)) {
        return [`${file}: no reference to the build's font (${referenced})`];
      }
      if (!reference?.includes('lastKnownFileType = file;')) return [`${file}: ${reference}`];
      return project.includes(`/* ${file} in Resources */,`) ? [] : [`${file}: not among the resources`];
    });
    expect(problems).toEqual([]);
  });

  it('ios: bundles html_assets as one folder, so its layout survives', () => {
    const project = pbxproj(prebuild);
    const references = project
      .split('\n')
      .filter((line) => line.includes('isa = PBXFileReference') && line.includes('/html_assets"'));
    expect(references).toHaveLength(1);
    expect(references[0]).toContain('lastKnownFileType = folder;');
    expect(project).toMatch(/\/\* html_assets in Resources \*\/,/);
    // The xcode library writes a field without a value as the text "undefined", which Xcode may
    // take for a file type and then ship nothing of the folder.
    expect(project.split('\n').filter((line) => /=\s*undefined\s*;/.test(line))).toEqual([]);
  });

  it('ios: lets the app set the status-bar style and keeps the light appearance', () => {
    const plist = read(prebuild, `ios/${prebuild.iosProjectName}/Info.plist`);
    // React Native's status-bar calls do nothing unless view controllers leave the style to it.
    expect(plist).toMatch(/<key>UIViewControllerBasedStatusBarAppearance<\/key>\s*<false\/>/);
    expect(plist).toMatch(/<key>UIUserInterfaceStyle<\/key>\s*<string>Light<\/string>/);
  });

  it('android: keeps the light appearance when the system turns dark', () => {
    const strings = read(prebuild, 'android/app/src/main/res/values/strings.xml');
    expect(strings).toMatch(/<string name="expo_system_ui_user_interface_style"[^>]*>light<\/string>/);
  });

  it(`${uploads ? 'uploads' : 'uploads nothing'} to Sentry from the Android and iOS builds`, () => {
    const gradle = read(prebuild, 'android/app/build.gradle');
    const project = pbxproj(prebuild);
    expect(gradle.includes('sentry.gradle')).toBe(uploads);
    expect(project.includes('Upload Debug Symbols to Sentry')).toBe(uploads);
    expect(project.includes('sentry-xcode.sh')).toBe(uploads);
    for (const platform of ['android', 'ios']) {
      const file = path.join(prebuild.dir, platform, 'sentry.properties');
      expect(fs.existsSync(file)).toBe(uploads);
      if (uploads) {
        const properties = fs.readFileSync(file, 'utf8');
        expect(properties).toContain(`defaults.org=${settings.SENTRY_ORG}`);
        expect(properties).toContain(`defaults.project=${settings.SENTRY_PROJECT}`);
      }
    }
  });

  if (uploads) {
    it('writes the Sentry auth token nowhere in the native projects', () => {
      const token = settings.SENTRY_AUTH_TOKEN ?? '';
      for (const platform of ['android', 'ios']) {
        const dir = path.join(prebuild.dir, platform);
        const holding = filesBelow(dir).filter((file) =>
          fs.readFileSync(path.join(dir, file)).includes(token),
        );
        expect(holding).toEqual([]);
      }
    });
  }
});

describe('the upload tool', () => {
  // npm skips @sentry/cli's install script; the binary comes from its platform package instead.
  it('runs without its install script', () => {
    const result = spawnSync(path.join(ROOT, 'node_modules', '.bin', 'sentry-cli'), ['--version'], {
      encoding: 'utf8',
    });
    expect(result.stdout).toMatch(/^sentry-cli \d+\.\d+\.\d+/);
  });
});
