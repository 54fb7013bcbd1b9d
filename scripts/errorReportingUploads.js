// Whether a phone build uploads its source maps and debug files to Sentry, and what the Sentry
// config plugin is given for it. Without the plugin a build neither uploads nor asks for
// credentials; with it, every release build runs sentry-cli, which fails without them.
const { buildSetting } = require('./buildSettings');

const UPLOAD_SETTINGS = ['SENTRY_ORG', 'SENTRY_PROJECT', 'SENTRY_AUTH_TOKEN'];

/**
 * The Sentry config plugin entry for app.config.ts's plugin list: present when all three upload
 * settings are set, absent when none is. Some but not all is a mistake that would end in a build
 * without uploads or a failed one, so it stops the build here, naming what is missing.
 * The token stays out of the app config (it would be written into the native projects); sentry-cli
 * reads SENTRY_AUTH_TOKEN from the build's environment.
 * @returns {[string, { organization: string, project: string }][]}
 */
function sentryUploadPlugins() {
  const missing = UPLOAD_SETTINGS.filter((name) => buildSetting(name) === '');
  if (missing.length === UPLOAD_SETTINGS.length) return [];
  if (missing.length > 0) {
    throw new Error(
      `Error reporting uploads need ${UPLOAD_SETTINGS.join(', ')}; missing: ${missing.join(', ')}`,
    );
  }
  return [
    [
      '@sentry/react-native/expo',
      { organization: buildSetting('SENTRY_ORG'), project: buildSetting('SENTRY_PROJECT') },
    ],
  ];
}

module.exports = { UPLOAD_SETTINGS, sentryUploadPlugins };
