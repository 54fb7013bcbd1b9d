// Phones embed the app's fonts at build time, so the first frame waits for no font and no font
// can fail at start-up: expo-font's config plugin copies them into the Android assets
// (assets/fonts/<face name>.ttf, which React Native finds by file name) and adds them to the iOS
// project's resources and to Info.plist's UIAppFonts (iOS finds them by the PostScript name
// inside, which is the face name too). The fonts are this build's files: the text faces as they
// are and the icon fonts cut to the glyphs its configuration draws (scripts/fontFiles.js). Their
// paths hold a key of their content, so they are known only once the files are made, here, when
// the plugin is applied.
const path = require('path');

const { IOSConfig, withPlugins, withXcodeProject } = require('expo/config-plugins');

const { ROOT, generatedConfigDir } = require('../scripts/appConfigDir');
const { makeFontFiles } = require('../scripts/fontFiles');

/** The phones' font files by configuration folder: the config is read several times a build. */
const phoneFontsByConfig = new Map();

function phoneFonts() {
  const configDir = generatedConfigDir();
  if (!phoneFontsByConfig.has(configDir)) {
    // Relative to the project, so the config reads the same on every machine.
    const files = makeFontFiles().map((entry) => path.relative(ROOT, entry.phones));
    phoneFontsByConfig.set(configDir, files);
  }
  return phoneFontsByConfig.get(configDir);
}

/**
 * The xcode library gives a file of a type it does not know (a font) `fileEncoding` and
 * `explicitFileType` fields without a value, written out as the word "undefined", and the type
 * "unknown"; Xcode could take either for the file's type. The fonts get the type Xcode gives a
 * font file itself, and only the fields that have values.
 */
function withFontFileTypes(config, fonts) {
  const names = new Set(fonts.map((file) => path.basename(file)));
  return withXcodeProject(config, (mod) => {
    const references = mod.modResults.pbxFileReferenceSection();
    for (const reference of Object.values(references)) {
      if (typeof reference !== 'object') continue;
      if (!names.has(path.basename(IOSConfig.XcodeUtils.unquote(reference.path ?? '')))) continue;
      reference.lastKnownFileType = 'file';
      for (const field of Object.keys(reference)) {
        if (reference[field] === undefined) delete reference[field];
      }
    }
    return mod;
  });
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
function withEmbeddedFonts(config) {
  const fonts = phoneFonts();
  // The later a plugin is added, the earlier its mods run: the types are set once the fonts are in.
  return withPlugins(config, [(c) => withFontFileTypes(c, fonts), ['expo-font', { fonts }]]);
}

module.exports = withEmbeddedFonts;
