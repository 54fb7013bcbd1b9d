import { spawnSync } from 'child_process';
import path from 'path';

const ROOT = path.join(__dirname, '..', '..', '..');

/** `npm run check-config FOLDER` with the build settings' defaults. */
function checkConfig(folder: string) {
  const env = { ...process.env };
  for (const name of Object.keys(env)) {
    if (/^(APP_CONFIG_DIR|BUILDER_|SENTRY_|ADMOB_)/.test(name)) delete env[name];
  }
  const result = spawnSync(process.execPath, ['scripts/checkConfig.js', folder], {
    cwd: ROOT,
    env,
    encoding: 'utf8',
  });
  return { status: result.status, lines: result.stdout.trim().split('\n'), stderr: result.stderr };
}

describe('npm run check-config', () => {
  it.each([
    {
      folder: 'e2e/fixtures/faulty-app',
      status: 1,
      lines: [
        'error: pages[0] "Home" tiles["dashboardbutton_missing"]: targetPage "/custompage_1700000009_dddddddddd" is the route of no page',
        'error: pages[1] "Broken dashboard" items[0]: owner route "/dashboard_1700000003_cccccccccc" is the route of no page',
        'Configuration e2e/fixtures/faulty-app: 2 errors, 0 warnings',
      ],
    },
    {
      folder: 'e2e/fixtures/broken-build-app',
      status: 1,
      lines: [
        "error: buildAppConfig(): No font family by name 'Robotto' was found.",
        'Configuration e2e/fixtures/broken-build-app: 1 error, 0 warnings',
      ],
    },
    {
      folder: 'src',
      status: 1,
      lines: ['error: src: holds no index.ts', 'Configuration src: 1 error, 0 warnings'],
    },
  ])('prints the faults of $folder and fails', ({ folder, status, lines }) => {
    const result = checkConfig(folder);
    expect(result.lines).toEqual(lines);
    expect(result.status).toBe(status);
  });

  // The sample app's own folder is checked with its other checks, in src/app/sampleApp.test.tsx.
  it.each([['e2e/fixtures/search-app', 'Configuration e2e/fixtures/search-app: 0 errors, 5 warnings']])(
    'passes %s with warnings only',
    (folder, summary) => {
      const result = checkConfig(folder);
      expect(result.lines.at(-1)).toBe(summary);
      expect(result.lines.every((line) => !line.startsWith('error:'))).toBe(true);
      expect(result.status).toBe(0);
    },
  );
});
