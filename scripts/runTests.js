#!/usr/bin/env node
// `npm test`: every check, in order, each with its output held back. A green run prints one line
// per stage (what ran, its counts, its time); the first stage that fails prints its failures,
// then everything it wrote, and ends the run with a failing status, as the later stages would only
// add noise.
//
//   node scripts/runTests.js [--verbose] [stage ...]
//
// `--verbose` also shows each stage's output as it runs; naming stages runs only those.
const { spawn } = require('child_process');

const { ROOT } = require('./appConfigDir');

/**
 * The stages of a full run, in order; each is one of the package's npm scripts. `what` says what a
 * stage checked where its output has no counts to give.
 */
const STAGES = [
  { name: 'typecheck', script: 'typecheck', args: [], what: 'TypeScript, for phones and for the browser' },
  { name: 'lint', script: 'lint', args: [], what: 'ESLint with the layer rules, Prettier, .env.example' },
  { name: 'unit', script: 'test:unit', args: ['--ci'] },
  { name: 'native-config', script: 'test:native-config', args: ['--ci'] },
  { name: 'phone-bundles', script: 'test:phone-bundles', args: [] },
  { name: 'e2e', script: 'test:e2e', args: ['--ci'] },
];

// What a passing stage may print that must still reach whoever runs it, and how to say it.
const NOTABLE_LINES = [
  {
    pattern: /^A worker process has failed to exit gracefully/m,
    note: 'a Jest worker was force exited: a test leaves a timer or handle behind (--detectOpenHandles)',
  },
];

/** What a stage's output says it did: Jest's counts, else the last line the stage itself wrote. */
function stageSummary(output) {
  const tests = /^Tests:\s+(.+)$/m.exec(output);
  const suites = /^Test Suites:\s+(.+)$/m.exec(output);
  const notes = NOTABLE_LINES.filter(({ pattern }) => pattern.test(output)).map(({ note }) => note);
  if (tests && suites) return [`tests ${tests[1]}; suites ${suites[1]}`, ...notes].join('; ');
  const ownLines = output
    .split('\n')
    .map((line) => line.trim())
    // npm echoes the script it runs, with a leading "> ".
    .filter((line) => line !== '' && !line.startsWith('> '));
  return [ownLines.at(-1) ?? '', ...notes].filter((part) => part !== '').join('; ');
}

// Colours and styles of a terminal, which Jest writes around its PASS and FAIL marks.
const ANSI_CODES = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g');

// Where Jest begins the result of a test file, and where it repeats every failure at the end of a
// large run.
const FILE_RESULT = /^\s*(PASS|FAIL)\s/;
const FAILURE_SUMMARY = /^Summary of all failing tests\s*$/;
const RUN_TOTALS = /^(Test Suites|Tests|Snapshots|Time|Ran all test suites):?\s/;

/**
 * The failures in a Jest stage's output, without what passing test files printed (their console
 * lines, React's warnings): Jest's own summary of the failing tests where it wrote one, else the
 * result of each failing file. Empty for output that is not Jest's.
 */
function failuresOf(output) {
  const lines = output.split('\n');
  const plain = lines.map((line) => line.replace(ANSI_CODES, ''));
  const summaryAt = plain.findIndex((line) => FAILURE_SUMMARY.test(line));
  if (summaryAt !== -1) {
    const end = plain.findIndex((line, index) => index > summaryAt && RUN_TOTALS.test(line));
    return lines
      .slice(summaryAt + 1, end === -1 ? undefined : end)
      .join('\n')
      .trim();
  }
  const kept = [];
  let inFailingFile = false;
  plain.forEach((line, index) => {
    const mark = FILE_RESULT.exec(line)?.[1];
    if (mark) inFailingFile = mark === 'FAIL';
    else if (RUN_TOTALS.test(line)) inFailingFile = false;
    if (inFailingFile) kept.push(lines[index]);
  });
  return kept.join('\n').trim();
}

function formatDuration(ms) {
  const seconds = ms / 1000;
  if (seconds < 60) return `${seconds.toFixed(seconds < 10 ? 1 : 0)} s`;
  return `${Math.floor(seconds / 60)} min ${Math.round(seconds % 60)} s`;
}

/** Runs one command with its output captured (and shown as well when `echo`). */
function runCaptured(command, args, { echo = false, env = process.env } = {}) {
  return new Promise((resolve) => {
    const chunks = [];
    const child = spawn(command, args, { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] });
    const forward = (signal) => child.kill(signal);
    process.on('SIGINT', forward).on('SIGTERM', forward);
    for (const [stream, shown] of [
      [child.stdout, process.stdout],
      [child.stderr, process.stderr],
    ]) {
      stream.on('data', (chunk) => {
        chunks.push(chunk);
        if (echo) shown.write(chunk);
      });
    }
    let finished = false;
    const finish = (status) => {
      if (finished) return;
      finished = true;
      process.off('SIGINT', forward).off('SIGTERM', forward);
      resolve({ status, output: Buffer.concat(chunks).toString('utf8') });
    };
    child.on('error', (error) => {
      chunks.push(Buffer.from(`${error.message}\n`));
      finish(1);
    });
    child.on('close', (code, signal) => finish(code ?? (signal ? 1 : 0)));
  });
}

/**
 * Runs `stages` in order and writes a line per stage to `write`; a failing stage's whole output
 * follows its line. Resolves to the exit status of the run.
 *
 * @param {readonly { name: string, script?: string, args?: string[], what?: string, command?: { command: string, args: string[] } }[]} stages
 * @param {{ write?: (text: string) => void, echo?: boolean }} [options]
 * @returns {Promise<number>}
 */
async function runStages(
  stages,
  {
    write = (text) => {
      process.stdout.write(text);
    },
    echo = false,
  } = {},
) {
  const env = { ...process.env };
  // The held-back output keeps its colours for a terminal that shows it.
  if (process.stdout.isTTY && env.FORCE_COLOR === undefined) env.FORCE_COLOR = '1';
  const started = Date.now();
  for (const stage of stages) {
    const stageStarted = Date.now();
    const { command, args } = stage.command ?? {
      command: 'npm',
      args: ['run', stage.script ?? stage.name, ...(stage.args?.length ? ['--', ...stage.args] : [])],
    };
    const { status, output } = await runCaptured(command, args, { echo, env });
    const took = formatDuration(Date.now() - stageStarted);
    if (status !== 0) {
      // The failures first: a long run's output buries them under what passing tests printed.
      const failures = failuresOf(output);
      if (failures !== '') {
        write(`FAIL ${stage.name} (exit ${status}, ${took}); its failures:\n\n${failures}\n\n`);
        write(`The whole output of ${stage.name}:\n\n${output.trimEnd()}\n\n`);
      } else {
        write(`FAIL ${stage.name} (exit ${status}, ${took}); its output:\n\n${output.trimEnd()}\n\n`);
      }
      write(`FAIL ${stage.name}: ${stageSummary(output)}\n`);
      return status;
    }
    const summary = stage.what ?? stageSummary(output);
    write(`PASS ${stage.name.padEnd(14)} ${took.padStart(10)}  ${summary}`.trimEnd() + '\n');
  }
  const passed = stages.length === 1 ? 'The stage' : `All ${stages.length} stages`;
  write(`${passed} passed in ${formatDuration(Date.now() - started)}\n`);
  return 0;
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const echo = args.includes('--verbose');
  const named = args.filter((arg) => arg !== '--verbose');
  const unknown = named.filter((name) => !STAGES.some((stage) => stage.name === name));
  if (unknown.length > 0) {
    console.error(`Unknown stage ${unknown.join(', ')}; the stages: ${STAGES.map((s) => s.name).join(', ')}`);
    process.exit(2);
  }
  const stages = named.length > 0 ? STAGES.filter((stage) => named.includes(stage.name)) : STAGES;
  runStages(stages, { echo }).then((status) => {
    process.exitCode = status;
  });
}

module.exports = { STAGES, failuresOf, runStages, stageSummary };
