// Which glyphs each icon font must keep: the icons a configuration names and those of the app's
// own controls. Pure: it takes the built configuration and the app's icon table as values.

/**
 * @typedef {object} AppIcons
 * @property {string} materialFamily the font family the app bar and the app's own controls draw in
 * @property {readonly number[]} materialCodePoints the Material code points of the app's own controls
 * @property {(codePoint: number) => number} materialFontCodePoint where the packaged font draws a
 *   Material code point (a few glyphs sit elsewhere in it)
 */

const isRecord = (value) => typeof value === 'object' && value !== null;

/**
 * The code points drawn per icon font family, each list sorted and without repeats. An icon of
 * the configuration is a record with a numeric `codePoint` and a `fontFamily` (drawn in that
 * font as given); an app bar command is a record with a numeric `iconCodePoint` (drawn in the
 * Material font, at the place that font keeps it). The whole record tree is searched, so an icon
 * is found wherever the configuration holds it; records shared by reference are visited once.
 *
 * @param {unknown} config the built configuration (`buildAppConfig()`)
 * @param {AppIcons} appIcons
 * @returns {Record<string, number[]>}
 */
function iconCodePointsByFamily(config, appIcons) {
  /** @type {Map<string, Set<number>>} */
  const byFamily = new Map();
  const add = (family, codePoint) => {
    if (!byFamily.has(family)) byFamily.set(family, new Set());
    byFamily.get(family).add(codePoint);
  };
  const drawn = (family, codePoint) =>
    add(family, family === appIcons.materialFamily ? appIcons.materialFontCodePoint(codePoint) : codePoint);

  for (const codePoint of appIcons.materialCodePoints) drawn(appIcons.materialFamily, codePoint);

  const seen = new Set();
  const visit = (value) => {
    if (!isRecord(value) || seen.has(value)) return;
    seen.add(value);
    if (Number.isInteger(value.codePoint) && typeof value.fontFamily === 'string') {
      drawn(value.fontFamily, value.codePoint);
    }
    if (Number.isInteger(value.iconCodePoint)) drawn(appIcons.materialFamily, value.iconCodePoint);
    for (const child of Object.values(value)) visit(child);
  };
  visit(config);

  return Object.fromEntries(
    [...byFamily].map(([family, codePoints]) => [family, [...codePoints].sort((a, b) => a - b)]),
  );
}

module.exports = { iconCodePointsByFamily };
