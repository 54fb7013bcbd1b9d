// Library modules that a bundle takes from this project instead of the library's own copy.
const path = require('path');

const ROOT = path.join(__dirname, '..');
const ELEMENTS = path.join('node_modules', '@react-navigation', 'elements', 'lib', 'module');

/**
 * - the navigator's frame size in the browser (src/navigation/frameSize/): React Navigation's
 *   elements import it as `./useFrameSize.js` or `../useFrameSize.js`, and every import of it must
 *   land on the one copy, whose context the provider and the screens share.
 */
const REPLACEMENTS = [
  {
    platform: 'web',
    moduleName: /^\.\.?\/useFrameSize(\.js)?$/,
    importedFrom: ELEMENTS,
    filePath: path.join(ROOT, 'src', 'navigation', 'frameSize', 'NavigatorFrameSize.web.tsx'),
  },
];

/** The file of ours that stands in for `moduleName` imported by `originModulePath`, or null. */
function replacementFor(moduleName, platform, originModulePath) {
  const replacement = REPLACEMENTS.find(
    (entry) =>
      entry.platform === platform &&
      entry.moduleName.test(moduleName) &&
      path.dirname(originModulePath).includes(entry.importedFrom),
  );
  return replacement ? replacement.filePath : null;
}

module.exports = { REPLACEMENTS, replacementFor };
