const fs = require('fs');
const path = require('path');

const { ensureE2eBuild } = require('./webBuild');
const { ROOT } = require('../../scripts/appConfigDir');

// Every run builds afresh: a build left from an earlier run may predate the source under test.
module.exports = async function globalSetup() {
  for (const name of fs.readdirSync(ROOT).filter((entry) => entry.startsWith('dist-e2e-'))) {
    fs.rmSync(path.join(ROOT, name), { recursive: true, force: true });
  }
  ensureE2eBuild();
};
