const fs = require('fs');
const path = require('path');

const { ensureE2eBuild } = require('./webBuild');
const { ROOT } = require('../../scripts/appConfigDir');

const FIXTURES = path.join(ROOT, 'e2e', 'fixtures');
// Fixtures whose configuration faults are what their tests are about: built although the
// configuration check finds errors.
const FAULTY_ON_PURPOSE = new Set(['faulty-app', 'broken-build-app']);

// Every run builds afresh: a build left from an earlier run may predate the source under test.
// All configurations are built here, before any test: an optimised export takes longer than a
// test hook may wait.
module.exports = async function globalSetup() {
  for (const name of fs.readdirSync(ROOT).filter((entry) => entry.startsWith('dist-e2e-'))) {
    fs.rmSync(path.join(ROOT, name), { recursive: true, force: true });
  }
  ensureE2eBuild();
  ensureE2eBuild(undefined, { withoutErrorReporting: true });
  for (const name of fs.readdirSync(FIXTURES)) {
    if (fs.existsSync(path.join(FIXTURES, name, 'index.ts'))) {
      ensureE2eBuild(path.join('e2e', 'fixtures', name), { withConfigErrors: FAULTY_ON_PURPOSE.has(name) });
    }
  }
};
