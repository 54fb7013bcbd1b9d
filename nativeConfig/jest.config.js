/**
 * The native configuration a phone build gets: the app config through Expo's introspection and a
 * prebuild into a temporary copy of the project. Node only; no device, no native tool chain.
 */
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/nativeConfig/**/*.test.ts'],
  testEnvironment: 'node',
  transform: { '^.+\\.ts$': 'babel-jest' },
  testTimeout: 180_000,
};
