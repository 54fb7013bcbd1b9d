// Checks the configuration at the start of a phone build (expo prebuild, and so `expo run:*` and
// EAS Build): errors stop the build with the check's lines, warnings print and the build goes on.
// It runs in the first mods of each platform, not when the app config is read: reading it
// (expo start, expo export, expo config) builds nothing.
const { withDangerousMod } = require('expo/config-plugins');

const { runConfigCheck } = require('../scripts/checkConfig');

let checked = false;

function checkOnce() {
  if (checked) return;
  runConfigCheck();
  checked = true;
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
function withConfigCheck(config) {
  for (const platform of ['android', 'ios']) {
    config = withDangerousMod(config, [
      platform,
      (mod) => {
        checkOnce();
        return mod;
      },
    ]);
  }
  return config;
}

module.exports = withConfigCheck;
