// The browser's font files, for Metro (scripts/fontFiles.js makes them): they are made before
// Metro starts, in a process of their own, and in the browser's bundle every require of a source
// font resolves to the browser's file (metro.config.js). Phones' bundles require no font: the app
// embeds them natively (plugins/withEmbeddedFonts.js). The plan's key joins Metro's cache key, so a
// new subset is never a stale asset. The development server's bundles get the icon fonts whole: a
// configuration edited while it runs may name any icon, and a subset made at start would lack the
// new ones. Those are made at start too, whether a development server asks for them or not: Metro
// watches build-cache/, and a file written there once it runs is not yet in its file map when the
// first bundle asks for it ("Failed to get the SHA-1"), which fails that bundle.
const crypto = require('crypto');
const path = require('path');

const { makeFontFiles } = require('./fontFiles');

/**
 * Makes the font files now and tells, for a source font, the file a browser bundle takes instead
 * (undefined for any other file).
 */
function browserFontFiles() {
  const plan = makeFontFiles();
  const webFiles = (entries) => new Map(entries.map((entry) => [entry.source, entry.web]));
  const web = webFiles(plan);
  const developmentWeb = webFiles(makeFontFiles({ wholeIcons: true }));

  return {
    /** The file endings of the source fonts: only a require of such a file can name one. */
    sourceExtensions: new Set(plan.map((entry) => path.extname(entry.source))),
    /** The browser's file for `source`, in a development server's bundle (`dev`) or an export's. */
    fileFor: (source, dev) => (dev ? developmentWeb : web).get(source),
    /** Changes with every file the plan names. */
    key: crypto.createHash('sha1').update(JSON.stringify(plan)).digest('hex'),
  };
}

module.exports = { browserFontFiles };
