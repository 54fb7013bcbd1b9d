/** Browser tests: the exported web build in Chromium, driven by Playwright. */
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.e2e.test.ts'],
  testEnvironment: 'node',
  transform: { '^.+\\.ts$': 'babel-jest' },
  globalSetup: '<rootDir>/e2e/support/globalSetup.js',
  testTimeout: 90_000,
  maxWorkers: 4,
};
