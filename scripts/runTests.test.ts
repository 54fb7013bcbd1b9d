import { failuresOf, runStages, STAGES, stageSummary } from './runTests';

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

// A run of few files, where Jest repeats no failure at the end: a passing file's warnings come
// before and after the failing file's result.
const FAILING_SMALL_RUN = `PASS iOS src/a.test.ts
  ● Console

    console.error
      Warning: An update to Menu inside a test was not wrapped in act(...).

FAIL Android src/b.test.ts
  ● b › draws the card

    expect(received).toBe(expected)

      at Object.toBe (src/b.test.ts:9:13)

PASS Android src/c.test.ts
  ● Console

    console.error
      Warning: An update to Card inside a test was not wrapped in act(...).

Test Suites: 1 failed, 2 passed, 3 total
Tests:       1 failed, 9 passed, 10 total
`;

const FAILING_LARGE_RUN = `FAIL iOS src/b.test.ts
  ● b › draws the card

    thrown: "Exceeded timeout of 5000 ms for a test."

PASS iOS src/c.test.ts
  ● Console

    console.error
      Warning: An update to Card inside a test was not wrapped in act(...).

Summary of all failing tests
FAIL iOS src/b.test.ts
  ● b › draws the card

    thrown: "Exceeded timeout of 5000 ms for a test."


Test Suites: 1 failed, 120 passed, 121 total
Tests:       1 failed, 1062 passed, 1063 total
`;

const inColour = (text: string) =>
  text.replace(
    /^(PASS|FAIL) /gm,
    (_, mark: string) => `\u001b[7m\u001b[1m\u001b[31m ${mark} \u001b[39m\u001b[22m\u001b[27m `,
  );

describe('failuresOf', () => {
  it.each([
    {
      what: "each failing file's result, without the passing files' warnings, in a small run",
      output: FAILING_SMALL_RUN,
      failures: [
        'FAIL Android src/b.test.ts',
        '  ● b › draws the card',
        '',
        '    expect(received).toBe(expected)',
        '',
        '      at Object.toBe (src/b.test.ts:9:13)',
      ].join('\n'),
    },
    {
      what: "Jest's own summary of the failing tests, in a large run",
      output: FAILING_LARGE_RUN,
      failures: [
        'FAIL iOS src/b.test.ts',
        '  ● b › draws the card',
        '',
        '    thrown: "Exceeded timeout of 5000 ms for a test."',
      ].join('\n'),
    },
    {
      what: 'the same from output in colour, which keeps its colours',
      output: inColour(FAILING_SMALL_RUN),
      failures: inColour('FAIL Android src/b.test.ts\n  ● b › draws the card'),
    },
    { what: "nothing from output that is not Jest's", output: 'src/a.ts(3,1): error TS2304\n', failures: '' },
    { what: 'nothing from a passing run', output: JEST_OUTPUT, failures: '' },
  ])('finds $what', ({ output, failures }) => {
    const found = failuresOf(output);
    if (output.includes('\u001b')) expect(found.startsWith(failures)).toBe(true);
    else expect(found).toBe(failures);
    expect(found).not.toContain('not wrapped in act');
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

  it("shows a failing Jest stage's failures before all it wrote", async () => {
    const { written } = await run([
      node('unit', `process.stdout.write(${JSON.stringify(FAILING_SMALL_RUN)}); process.exit(1)`),
    ]);
    const failureAt = written.indexOf('● b › draws the card');
    expect(written.startsWith('FAIL unit (exit 1, ')).toBe(true);
    expect(failureAt).toBeGreaterThan(-1);
    expect(failureAt).toBeLessThan(written.indexOf('not wrapped in act'));
    // All the output follows, for what the failures alone do not tell.
    expect(written).toContain('An update to Card inside a test');
    expect(written.trimEnd().split('\n').at(-1)).toBe(
      'FAIL unit: tests 1 failed, 9 passed, 10 total; suites 1 failed, 2 passed, 3 total',
    );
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
