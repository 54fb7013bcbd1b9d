// Modules a bundle carries although the app never runs them there. Metro resolves them to an
// empty module instead.
const path = require('path');

/**
 * - react-native-reanimated and react-native-worklets, in the browser: only gesture-handler's
 *   optional require reaches them there (the drawer's browser view animates without them), and
 *   gesture-handler falls back to its own implementation when the module is empty.
 * - the animated FlatList and SectionList of react-native-web's Animated, in the browser: nothing
 *   in the app or its libraries reads `Animated.FlatList` or `Animated.SectionList`, yet through
 *   them every Animated user brought the whole virtualized list along.
 * - the browser SDK's session replay, on phones: the phone error-reporting SDK reaches it only
 *   through its browser replay integration, which on a phone returns a no-op without calling it.
 * - parts of the phone error-reporting SDK, on phones, that the app's options never reach: its
 *   user-feedback widgets and its profiling (reached through `wrap()`, which the app does not
 *   call, through its index's exports, which the app does not import, and through the
 *   profiling integration, added only with a profiles sample rate), and the tracing integrations
 *   that the default integrations add only with a traces sample rate (app start, stall tracking,
 *   time to display, user interaction; the latter two also through `wrap()` and gesture tracing).
 *   The app sets neither rate (src/service/errorReporting/errorReportingOptions.ts). Its
 *   navigation integration, which the app adds, needs none of them.
 * - @iabtcf/core, on phones: the ads library decodes the consent string with it only in
 *   `AdsConsent.getTCModel` and `getUserChoices`, which the app never calls (src/ads/sdk/).
 * - Paper's Material Community icon set, on every platform: the app draws its own icons and
 *   never gives Paper an icon name, so the set's 50 KB glyph map is never read.
 */
// Paper tries each name in turn; Expo maps the last one onto @expo/vector-icons.
const PAPER_ICON_SETS = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

const PHONE_SDK = path.join('@sentry', 'react-native', 'dist', 'js');
// Relative to PHONE_SDK: folders, and files without their ending.
const PHONE_SDK_UNUSED = [
  'feedback/',
  'profiling/',
  'tracing/integrations/appStart',
  'tracing/integrations/stalltracking',
  'tracing/integrations/timeToDisplayIntegration',
  'tracing/integrations/userInteraction',
].map((part) => part.split('/').join(path.sep));

/** Whether a relative request from inside the phone SDK names one of its parts the app never runs. */
function isUnusedPhoneSdkPart(moduleName, originModulePath) {
  const origin = path.dirname(originModulePath);
  const at = origin.lastIndexOf(PHONE_SDK);
  if (!moduleName.startsWith('.') || at < 0) return false;
  const root = origin.slice(0, at + PHONE_SDK.length);
  const part = path.relative(root, path.resolve(origin, moduleName)).replace(/\.js$/, '');
  return PHONE_SDK_UNUSED.some((unused) =>
    unused.endsWith(path.sep) ? part.startsWith(unused) : part === unused,
  );
}

const ANIMATED_LISTS = new Set(['./components/AnimatedFlatList', './components/AnimatedSectionList']);
const RNW_ANIMATED = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated');

function resolvesToEmptyModule(moduleName, platform, originModulePath) {
  if (platform === 'web' && /^react-native-(reanimated|worklets)(\/|$)/.test(moduleName)) return true;
  if (
    platform === 'web' &&
    ANIMATED_LISTS.has(moduleName) &&
    path.dirname(originModulePath).endsWith(RNW_ANIMATED)
  ) {
    return true;
  }
  if (platform !== 'web' && moduleName === '@sentry-internal/replay') return true;
  if (platform !== 'web' && isUnusedPhoneSdkPart(moduleName, originModulePath)) return true;
  if (
    platform !== 'web' &&
    moduleName === '@iabtcf/core' &&
    originModulePath.split(path.sep).includes('react-native-google-mobile-ads')
  ) {
    return true;
  }
  return PAPER_ICON_SETS.has(moduleName) && originModulePath.split(path.sep).includes('react-native-paper');
}

module.exports = { resolvesToEmptyModule };
