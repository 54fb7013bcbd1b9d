// Whether a phone build uploads its source maps and debug files to Sentry, and what the Sentry
// config plugin is given for it. Without the plugin a build neither uploads nor asks for
// credentials; with it, every release build runs sentry-cli, which then needs SENTRY_AUTH_TOKEN.
const { buildSetting } = require('./buildSettings');

const UPLOAD_TARGET = ['SENTRY_ORG', 'SENTRY_PROJECT'];

/**
 * The Sentry config plugin entry for app.config.ts's plugin list: present when the organization
 * and project are set, absent when neither is. One without the other is a mistake, so it stops
 * the build here, naming what is missing.
 * The auth token is not read here: it would be written into the native projects, and on EAS it
 * is a secret that only the build worker sees. sentry-cli reads SENTRY_AUTH_TOKEN from the build's
 * environment when it uploads.
 * @returns {[string, { organization: string, project: string }][]}
 */
function sentryUploadPlugins() {
  const missing = UPLOAD_TARGET.filter((name) => buildSetting(name) === '');
  if (missing.length === UPLOAD_TARGET.length) return [];
  if (missing.length > 0) {
    throw new Error(
      `Error reporting uploads need ${UPLOAD_TARGET.join(' and ')}; missing: ${missing.join(', ')}`,
    );
  }
  return [
    [
      '@sentry/react-native/expo',
      { organization: buildSetting('SENTRY_ORG'), project: buildSetting('SENTRY_PROJECT') },
    ],
  ];
}

module.exports = { sentryUploadPlugins };
