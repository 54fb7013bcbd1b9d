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

  it("takes the navigator's frame size from ours, not the library's (scripts/replacedModules.js)", () => {
    const jsDir = path.join(ensureE2eBuild(), '_expo/static/js/web');
    const shipped = fs
      .readdirSync(jsDir)
      .map((name) => fs.readFileSync(path.join(jsDir, name), 'utf8'))
      .join('\n');
    // Each module's error text outside a provider survives minification.
    expect(shipped).toContain('useFrameSize is used outside a FrameSizeProvider');
    expect(shipped).not.toContain('useFrameSize must be used within a FrameSizeProvider');
  });
});
