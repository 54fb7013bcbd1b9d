// The configuration check, run again on each save of the configuration folder while the
// development server runs: its findings go to the open page (scripts/previewStatus.js) and its
// lines to the terminal. It runs `scripts/checkConfig.js` as a command and reads what it prints, one
// finding a line, so the page says what `npm run check-config` says.
const { execFile } = require('child_process');
const fs = require('fs');
const path = require('path');

const { ROOT } = require('./appConfigDir');

const CHECK = path.join(__dirname, 'checkConfig.js');
/** Saves come in bursts (an editor writes a file and its backup): one run for a burst. */
const SETTLE_MS = 250;

/**
 * The findings and summary of the check's output; a check that could not run (any status but 0
 * and 1) is one error that says so, with what it printed.
 *
 * @returns {{ findings: { severity: 'error' | 'warning', text: string }[], summary: string }}
 */
function checkResult({ status, stdout, stderr }) {
  const lines = `${stdout}`.split('\n').filter((line) => line.trim() !== '');
  if (status !== 0 && status !== 1) {
    const said = [...lines, ...`${stderr}`.split('\n')].map((line) => line.trim()).filter(Boolean);
    return {
      findings: [
        {
          severity: 'error',
          text: `The configuration check could not run: ${said.join(' ') || `status ${status}`}`,
        },
      ],
      summary: 'The configuration check could not run',
    };
  }
  const findings = [];
  for (const line of lines) {
    const finding = /^(error|warning): (.*)$/.exec(line);
    if (finding) findings.push({ severity: finding[1], text: finding[2] });
  }
  const summary = lines.filter((line) => line.startsWith('Configuration ')).pop() ?? '';
  return { findings, summary };
}

/** Runs the check on `folder` once; resolves with its result. */
function runCheck(folder) {
  return new Promise((resolve) => {
    execFile(
      process.execPath,
      [CHECK, folder],
      { cwd: ROOT, env: process.env, encoding: 'utf8', maxBuffer: 16 * 1024 * 1024 },
      (error, stdout, stderr) => {
        const status = error ? (typeof error.code === 'number' ? error.code : -1) : 0;
        resolve({ status, stdout, stderr, lines: `${stdout}${stderr}`.trimEnd() });
      },
    );
  });
}

/**
 * Checks `folder` now and after each save under it or under `alsoWatched` (its documents and
 * pictures when they lie elsewhere), one run at a time, and hands each result to `onResult`
 * (`printed`: the check's lines). Returns a function that stops watching.
 */
function watchConfigCheck(folder, { alsoWatched = [], onResult }) {
  let running = false;
  let again = false;
  let settle;
  const run = async () => {
    if (running) {
      again = true;
      return;
    }
    running = true;
    const output = await runCheck(folder);
    running = false;
    onResult({ ...checkResult(output), printed: output.lines });
    if (again) {
      again = false;
      void run();
    }
  };
  const saved = () => {
    clearTimeout(settle);
    settle = setTimeout(() => void run(), SETTLE_MS);
  };
  const watchers = [folder, ...alsoWatched]
    .filter((dir, index, all) => all.indexOf(dir) === index && fs.existsSync(dir))
    .map((dir) => fs.watch(dir, { recursive: true }, saved));
  void run();
  return () => {
    clearTimeout(settle);
    for (const watcher of watchers) watcher.close();
  };
}

module.exports = { checkResult, watchConfigCheck };
