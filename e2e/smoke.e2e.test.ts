import { startApp, visibleByTestId, type AppUnderTest } from './support/app';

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
});
