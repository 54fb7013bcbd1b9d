// Modules a bundle carries although the app never runs them there. Metro resolves them to an
// empty module instead.
const path = require('path');

/**
 * - react-native-reanimated and react-native-worklets, in the browser: only gesture-handler's
 *   optional require reaches them there (the drawer's browser view animates without them), and
 *   gesture-handler falls back to its own implementation when the module is empty.
 * - Paper's Material Community icon set, on every platform: the app draws its own icons and
 *   never gives Paper an icon name, so the set's 50 KB glyph map is never read.
 */
// Paper tries each name in turn; Expo maps the last one onto @expo/vector-icons.
const PAPER_ICON_SETS = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

function resolvesToEmptyModule(moduleName, platform, originModulePath) {
  if (platform === 'web' && /^react-native-(reanimated|worklets)(\/|$)/.test(moduleName)) return true;
  return PAPER_ICON_SETS.has(moduleName) && originModulePath.split(path.sep).includes('react-native-paper');
}

module.exports = { resolvesToEmptyModule };
