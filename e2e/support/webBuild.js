const fs = require('fs');
const path = require('path');

const { E2E_SETTINGS } = require('./e2eSettings');
const { ROOT } = require('../../scripts/appConfigDir');
const { exportWeb } = require('../../scripts/exportWeb');

/** The build folder of one configuration for the browser tests (the sample app by default). */
function e2eBuildDir(configDir, withoutErrorReporting) {
  const name = `${configDir ? path.basename(configDir) : 'sample'}${withoutErrorReporting ? '-without-dsn' : ''}`;
  return path.join(ROOT, `dist-e2e-${name}`);
}

/**
 * Builds the configuration once per test run; the global set-up removes old builds first.
 * `withConfigErrors` builds a fixture that is faulty on purpose although the check finds errors;
 * `withoutErrorReporting` builds it with no DSN.
 */
function ensureE2eBuild(configDir, { withConfigErrors = false, withoutErrorReporting = false } = {}) {
  const out = e2eBuildDir(configDir, withoutErrorReporting);
  if (fs.existsSync(path.join(out, 'index.html'))) return out;
  const saved = { ...process.env };
  Object.assign(process.env, E2E_SETTINGS);
  if (withoutErrorReporting) process.env.SENTRY_DSN = '';
  if (configDir) process.env.APP_CONFIG_DIR = path.resolve(ROOT, configDir);
  else delete process.env.APP_CONFIG_DIR;
  try {
    return exportWeb(out, { stopOnConfigErrors: !withConfigErrors });
  } finally {
    process.env = saved;
  }
}

module.exports = { ensureE2eBuild };
