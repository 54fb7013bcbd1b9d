const fs = require('fs');

const { e2eBuildDir, ensureE2eBuild } = require('./webBuild');

module.exports = async function globalSetup() {
  fs.rmSync(e2eBuildDir(), { recursive: true, force: true });
  ensureE2eBuild();
};
