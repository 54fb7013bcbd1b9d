const { execFileSync } = require('child_process');
const fs = require('fs');

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome'];

/** The browser installed on this machine: CHROMIUM_PATH, else the first one on PATH. Never downloads one. */
function findChromium() {
  const named = process.env.CHROMIUM_PATH;
  if (named) {
    if (!fs.existsSync(named)) throw new Error(`CHROMIUM_PATH ${named} does not exist`);
    return named;
  }
  for (const name of CANDIDATES) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not this one
    }
  }
  throw new Error(`No Chromium found: install one (${CANDIDATES.join(', ')}) or set CHROMIUM_PATH`);
}

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

module.exports = { findChromium, CHROMIUM_ARGS };
