#!/usr/bin/env node
// The font files each platform ships. The icon fonts are cut down to the glyphs the app and its
// configuration draw (known once the configuration is built); the browser gets every font as
// WOFF2, phones get TrueType. Files are made once and kept in a cache folder, under a key of what
// they are made from. Run as a process of its own (scripts/metroFonts.js does so when Metro
// starts): loading the app's TypeScript changes how a process loads modules. It prints the plan,
// a JSON line naming for each source font the file the browser and the phones get.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const { ROOT, generatedConfigDir } = require('./appConfigDir');
const { iconCodePointsByFamily } = require('./iconCodePoints');

// Not under a dot folder: the files are served from a path named like this one, and many web
// servers refuse any path with a dot folder in it.
const CACHE_DIR = path.join(ROOT, 'build-cache', 'font-files');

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
 * The font `source` in `format`, kept to `codePoints` (undefined: every glyph), from the cache or
 * made now. A file is written under a temporary name and renamed, so builds running side by side
 * never read a half-written one.
 */
async function fontFile({ source, codePoints, format, tool }) {
  const bytes = fs.readFileSync(source);
  const key = crypto
    .createHash('sha1')
    .update(tool)
    .update(bytes)
    .update(JSON.stringify({ codePoints: codePoints ?? 'all', format }))
    .digest('hex')
    .slice(0, 20);
  const file = path.join(
    CACHE_DIR,
    key,
    `${path.basename(source, path.extname(source))}${EXTENSIONS[format]}`,
  );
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
 * For each source font, the file the browser gets and the one phones get. `iconSources` and
 * `textSources` map a family or face name to its font file; `codePoints` maps an icon family to
 * the code points it must keep, or is undefined when they are not known (the icon fonts then
 * ship whole); a family drawn nowhere keeps one glyph. Text faces ship whole: configured texts
 * may hold any character.
 *
 * @returns {Promise<{ source: string, web: string, phones: string }[]>}
 */
async function planFontFiles({ iconSources, textSources, codePoints }) {
  const tool = toolIdentity();
  const plan = [];
  for (const [family, source] of Object.entries(iconSources)) {
    const drawn = codePoints?.[family] ?? [];
    const kept = !codePoints ? undefined : drawn.length > 0 ? drawn : [await firstCodePoint(source)];
    plan.push({
      source,
      web: await fontFile({ source, codePoints: kept, format: FORMATS.web, tool }),
      phones: await fontFile({ source, codePoints: kept, format: FORMATS.phones, tool }),
    });
  }
  for (const source of Object.values(textSources)) {
    plan.push({ source, web: await fontFile({ source, format: FORMATS.web, tool }), phones: source });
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
  const plan = await planFontFiles({
    iconSources: ICON_FONT_SOURCES,
    textSources: TEXT_FACE_SOURCES,
    codePoints: buildCodePoints(),
  });
  process.stdout.write(`\n${JSON.stringify(plan)}\n`);
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
