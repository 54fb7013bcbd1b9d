import { runStages, STAGES, stageSummary } from './runTests';

const JEST_OUTPUT = `PASS iOS src/a.test.ts
console.warn
  something noisy

Test Suites: 121 passed, 121 total
Tests:       6 skipped, 1057 passed, 1063 total
Snapshots:   0 total
Time:        46.625 s
`;

describe('stageSummary', () => {
  it.each([
    {
      what: "Jest's counts",
      output: JEST_OUTPUT,
      summary: 'tests 6 skipped, 1057 passed, 1063 total; suites 121 passed, 121 total',
    },
    {
      what: "a worker that Jest had to end, beside Jest's counts",
      output: `A worker process has failed to exit gracefully and has been force exited.\n${JEST_OUTPUT}`,
      summary:
        'tests 6 skipped, 1057 passed, 1063 total; suites 121 passed, 121 total; ' +
        'a Jest worker was force exited: a test leaves a timer or handle behind (--detectOpenHandles)',
    },
    {
      what: "the stage's own last line, without npm's echo of the script",
      output:
        '\n> app-shell@1.0.0 test:phone-bundles\n> node scripts/checkPhoneBundles.js\n\nPhone bundles built and checked in 95 s\n\n',
      summary: 'Phone bundles built and checked in 95 s',
    },
    {
      what: 'nothing for a stage that prints only the echo',
      output: '> app-shell@1.0.0 typecheck\n',
      summary: '',
    },
  ])('gives $what', ({ output, summary }) => {
    expect(stageSummary(output)).toBe(summary);
  });
});

describe('runStages', () => {
  const node = (name: string, source: string) => ({
    name,
    command: { command: process.execPath, args: ['-e', source] },
  });
  const run = async (stages: (ReturnType<typeof node> & { what?: string })[]) => {
    let written = '';
    const status = await runStages(stages, { write: (text: string) => (written += text) });
    return { status, written };
  };

  it('prints one line per passing stage, what it checked or its last line, and none of their output', async () => {
    const { status, written } = await run([
      node('first', 'console.log("noise"); console.log("first done")'),
      node('second', 'console.error("more noise"); console.log("second done")'),
      { ...node('third', 'console.log("noise"); console.log("third done")'), what: 'what it checks' },
    ]);
    expect(status).toBe(0);
    expect(written).not.toContain('noise');
    expect(written.trimEnd().split('\n')).toEqual([
      expect.stringMatching(/^PASS first +\d.* s {2}first done$/),
      expect.stringMatching(/^PASS second +\d.* s {2}second done$/),
      expect.stringMatching(/^PASS third +\d.* s {2}what it checks$/),
      expect.stringMatching(/^All 3 stages passed in /),
    ]);
  });

  it('prints all that a failing stage wrote, from both streams, and stops there with its status', async () => {
    const { status, written } = await run([
      node('passing', 'console.log("held back"); console.log("passed")'),
      node('failing', 'console.log("out line"); console.error("error line"); process.exit(3)'),
      node('never', 'require("fs").writeFileSync(1, "ran anyway")'),
    ]);
    expect(status).toBe(3);
    expect(written).not.toContain('held back');
    expect(written).toContain('out line');
    expect(written).toContain('error line');
    expect(written).toMatch(/^FAIL failing \(exit 3, /m);
    expect(written.trimEnd().split('\n').at(-1)).toBe('FAIL failing: error line');
    expect(written).not.toContain('never');
  });

  it('fails a stage whose command cannot start', async () => {
    const { status, written } = await run([
      { name: 'missing', command: { command: '/nonexistent/command', args: [] } },
    ]);
    expect(status).not.toBe(0);
    expect(written).toMatch(/^FAIL missing\b.*ENOENT/m);
  });
});

describe('the stages of npm test', () => {
  it('are the type check, the lint and every test script of the package, in order', () => {
    const { scripts } = require('../package.json') as { scripts: Record<string, string> };
    expect(scripts.test).toBe('node scripts/runTests.js');
    const testScripts = Object.keys(scripts).filter((name) => name.startsWith('test:'));
    expect(STAGES.map((stage) => stage.script)).toEqual(['typecheck', 'lint', ...testScripts]);
    expect(testScripts).toEqual(['test:unit', 'test:native-config', 'test:phone-bundles', 'test:e2e']);
  });
});
