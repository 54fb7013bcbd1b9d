import fs from 'fs';
import path from 'path';

import { startApp, visibleByTestId, type AppUnderTest } from './support/app';
import { ensureE2eBuild } from './support/webBuild';

let app: AppUnderTest;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app.close());

describe('the web build', () => {
  it('opens on the home dashboard, at its own address', async () => {
    const page = await app.newPage();
    await page.waitForURL(/\/dashboard_1637724653_5adbebca9a$/);
    expect(await page.title()).toBe('Lanternwake Guide');
  });

  it('gives each page an address of its own', async () => {
    const page = await app.newPage({ path: '/about' });
    await page.waitForURL(/\/about$/);
    await visibleByTestId(page, 'page-about').waitFor();
  });

  it("measures the navigator's frame with the patched library's observer alone (patches/)", () => {
    const jsDir = path.join(ensureE2eBuild(), '_expo/static/js/web');
    const shipped = fs
      .readdirSync(jsDir)
      .map((name) => fs.readFileSync(path.join(jsDir, name), 'utf8'))
      .join('\n');
    // The frame size module: the one Metro module (`__d(function ...)`) that holds its error text
    // outside a provider, which survives minification.
    const errorText = shipped.indexOf('useFrameSize must be used within a FrameSizeProvider');
    expect(errorText).toBeGreaterThanOrEqual(0);
    const start = shipped.lastIndexOf('__d(function', errorText);
    const next = shipped.indexOf('__d(function', errorText);
    const frameSizeModule = shipped.slice(start, next === -1 ? undefined : next);
    expect(frameSizeModule).toContain('new ResizeObserver');
    expect(frameSizeModule).not.toContain('getBoundingClientRect');
  });
});
