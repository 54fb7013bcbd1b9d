#!/usr/bin/env node
// The font files each platform ships. The icon fonts are cut down to the glyphs the app and its
// configuration draw (known once the configuration is built); the browser gets every font as
// WOFF2, phones get TrueType. Files are made once and kept in a cache folder, under a key of what
// they are made from, and named after the face name the app draws them by: Android finds an
// embedded font by its file name. Run as a process of its own (`makeFontFiles` does so, for Metro
// when it starts and for the phones' config plugin): loading the app's TypeScript changes how a
// process loads modules. It prints the plan, a JSON line naming for each source font its face
// name and the file the browser and the phones get.
const { spawnSync } = require('child_process');
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const { ROOT, generatedConfigDir } = require('./appConfigDir');
const { iconCodePointsByFamily } = require('./iconCodePoints');

// Not under a dot folder: the files are served from a path named like this one, and many web
// servers refuse any path with a dot folder in it. FONT_FILES_DIR moves it (a folder of the
// project's, relative to it): the browser tests start from an empty one of their own without
// taking the files from under builds running beside them.
const CACHE_DIR = path.resolve(ROOT, process.env.FONT_FILES_DIR || path.join('build-cache', 'font-files'));

/** The formats by where they are drawn: browsers all read WOFF2, phones' font loaders TrueType. */
const FORMATS = { web: 'woff2', phones: 'truetype' };
const EXTENSIONS = { woff2: '.woff2', truetype: '.ttf' };

/** What the files are made with: a new version of the tools makes new files. */
function toolIdentity() {
  return crypto
    .createHash('sha1')
    .update(require('subset-font/package.json').version)
    .update(require('wawoff2/package.json').version)
    .update(fs.readFileSync(require.resolve('harfbuzzjs/dist/harfbuzz-subset.wasm')))
    .digest('hex');
}

/**
 * The font `source` in `format`, kept to `codePoints` (undefined: every glyph) and named `name`,
 * from the cache or made now. A file is written under a temporary name and renamed, so builds
 * running side by side never read a half-written one.
 */
async function fontFile({ source, name, codePoints, format, tool }) {
  const bytes = fs.readFileSync(source);
  const key = crypto
    .createHash('sha1')
    .update(tool)
    .update(bytes)
    .update(JSON.stringify({ codePoints: codePoints ?? 'all', format }))
    .digest('hex')
    .slice(0, 20);
  const file = path.join(CACHE_DIR, key, `${name}${EXTENSIONS[format]}`);
  if (fs.existsSync(file)) return file;

  let made;
  if (codePoints) {
    const subsetFont = require('subset-font');
    made = await subsetFont(bytes, String.fromCodePoint(...codePoints), { targetFormat: format });
  } else {
    const fontverter = require('fontverter');
    made = await fontverter.convert(bytes, format);
  }
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const partial = `${file}.${process.pid}.partial`;
  fs.writeFileSync(partial, made);
  fs.renameSync(partial, file);
  return file;
}

/**
 * The lowest code point the font maps. A font left with no character at all is refused by
 * browsers (its load fails), so an icon font of which nothing is drawn keeps this one.
 */
async function firstCodePoint(source) {
  const hb = await import('harfbuzzjs');
  return Math.min(...new hb.Face(new hb.Blob(fs.readFileSync(source))).collectUnicodes());
}

/**
 * For each source font, its face name and the files the browser and phones get. `iconSources`
 * maps an icon family to its font file and `iconFaceNames` to its face name; `textSources` maps a
 * face name to its font file. `codePoints` maps an icon family to the code points it must keep,
 * or is undefined when they are not known (the icon fonts then ship whole); a family drawn
 * nowhere keeps one glyph. Text faces ship whole (configured texts may hold any character), to
 * phones as they are, under their face name.
 *
 * @returns {Promise<{ name: string, source: string, web: string, phones: string }[]>}
 */
async function planFontFiles({ iconSources, iconFaceNames, textSources, codePoints }) {
  const tool = toolIdentity();
  const plan = [];
  for (const [family, source] of Object.entries(iconSources)) {
    const name = iconFaceNames[family];
    const drawn = codePoints?.[family] ?? [];
    const kept = !codePoints ? undefined : drawn.length > 0 ? drawn : [await firstCodePoint(source)];
    plan.push({
      name,
      source,
      web: await fontFile({ source, name, codePoints: kept, format: FORMATS.web, tool }),
      phones: await fontFile({ source, name, codePoints: kept, format: FORMATS.phones, tool }),
    });
  }
  for (const [name, source] of Object.entries(textSources)) {
    plan.push({
      name,
      source,
      web: await fontFile({ source, name, format: FORMATS.web, tool }),
      phones: await fontFile({ source, name, format: FORMATS.phones, tool }),
    });
  }
  return plan;
}

const firstLine = (error) => String(error instanceof Error ? error.message : error).split('\n')[0];

/**
 * The code points the build's configuration and the app draw, per icon family; undefined when the
 * configuration cannot be built.
 */
function buildCodePoints() {
  const {
    MATERIAL_ICONS,
    MaterialIcon,
    materialFontCodePoint,
  } = require('../src/pages/icons/materialIcons.ts');
  const appIcons = {
    materialFamily: MATERIAL_ICONS,
    materialCodePoints: Object.values(MaterialIcon),
    materialFontCodePoint,
  };
  try {
    const { buildAppConfig } = require(path.join(generatedConfigDir(), 'index.ts'));
    return iconCodePointsByFamily(buildAppConfig(), appIcons);
  } catch (error) {
    // The configuration check names the fault; the app will only say that it cannot start.
    console.error(`Icon fonts ship whole: the configuration could not be built (${firstLine(error)})`);
    return undefined;
  }
}

async function main() {
  const { installTypeScriptLoader } = require('./loadTypeScript');
  installTypeScriptLoader();
  const { ICON_FONT_SOURCES, TEXT_FACE_SOURCES } = require('../src/config/fonts/fontSources.ts');
  const { ICON_FACE_NAMES } = require('../src/config/fonts/iconFaceNames.ts');
  const plan = await planFontFiles({
    iconSources: ICON_FONT_SOURCES,
    iconFaceNames: ICON_FACE_NAMES,
    textSources: TEXT_FACE_SOURCES,
    codePoints: process.argv.includes(WHOLE_ICONS) ? undefined : buildCodePoints(),
  });
  process.stdout.write(`\n${JSON.stringify(plan)}\n`);
}

/** Asks for the icon fonts whole, whatever the configuration draws. */
const WHOLE_ICONS = '--whole-icons';

/**
 * The plan of this script, run in a process of its own: for each source font, its face name and
 * the browser's and the phones' files; `wholeIcons` keeps every glyph of the icon fonts.
 *
 * @returns {{ name: string, source: string, web: string, phones: string }[]}
 */
function makeFontFiles({ wholeIcons = false } = {}) {
  const result = spawnSync(process.execPath, [__filename, ...(wholeIcons ? [WHOLE_ICONS] : [])], {
    cwd: ROOT,
    env: process.env,
    stdio: ['ignore', 'pipe', 'inherit'],
    encoding: 'utf8',
    maxBuffer: 16 * 1024 * 1024,
  });
  if (result.status !== 0) {
    throw new Error(`The app's font files could not be made (${result.error ?? `status ${result.status}`})`);
  }
  // The plan is the last line; anything the configuration printed while it was built comes before.
  const lines = result.stdout.trim().split('\n');
  return JSON.parse(lines[lines.length - 1]);
}

module.exports = { makeFontFiles };

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
