import { checkResult } from './configCheckRuns';

describe('checkResult', () => {
  it.each([
    {
      run: 'a folder that passes',
      output: { status: 0, stdout: 'Configuration my-app: 0 errors, 0 warnings\n', stderr: '' },
      findings: [],
      summary: 'Configuration my-app: 0 errors, 0 warnings',
    },
    {
      run: 'a folder with an error and a warning, and a line the configuration printed',
      output: {
        status: 1,
        stdout: [
          'building the pages',
          "error: /home/me/my-app/index.ts:117: Object literal may only specify known properties, but 'subtitel' does not exist",
          'warning: pages[9] "Dashboard" drawer rows: text 0xFF5EECD3 on 0xFF60ECD3 has contrast 1.00:1, below 3:1',
          'Configuration /home/me/my-app: 1 error, 1 warning',
          '',
        ].join('\n'),
        stderr: '',
      },
      findings: [
        {
          severity: 'error',
          text: "/home/me/my-app/index.ts:117: Object literal may only specify known properties, but 'subtitel' does not exist",
        },
        {
          severity: 'warning',
          text: 'pages[9] "Dashboard" drawer rows: text 0xFF5EECD3 on 0xFF60ECD3 has contrast 1.00:1, below 3:1',
        },
      ],
      summary: 'Configuration /home/me/my-app: 1 error, 1 warning',
    },
    {
      run: 'a check that could not run',
      output: { status: 2, stdout: '', stderr: "Cannot read properties of undefined (reading 'find')\n" },
      findings: [
        {
          severity: 'error',
          text: "The configuration check could not run: Cannot read properties of undefined (reading 'find')",
        },
      ],
      summary: 'The configuration check could not run',
    },
  ])('reads $run', ({ output, findings, summary }) => {
    expect(checkResult(output)).toEqual({ findings, summary });
  });
});
