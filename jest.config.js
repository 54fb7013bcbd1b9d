/**
 * Unit and component tests, next to the code, run once per phone platform so that every
 * Platform.OS branch and every .ios/.android file runs on its own platform; the build scripts' and
 * benchmarks' tests run in Node. The browser tests have their own config.
 */
const shared = {
  rootDir: __dirname,
  roots: ['<rootDir>/src'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  moduleNameMapper: {
    // Unit tests check the sample app's records, whatever configuration a build is set to.
    '^@generated$': '<rootDir>/src/generated/index.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|react-native-.*|@noble/.*|@scure/.*|fuse\\.js)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
};

module.exports = {
  projects: [
    { ...shared, preset: 'jest-expo/ios' },
    { ...shared, preset: 'jest-expo/android' },
    {
      displayName: 'Node',
      rootDir: __dirname,
      roots: ['<rootDir>/scripts', '<rootDir>/bench'],
      testEnvironment: 'node',
      transform: { '^.+\\.ts$': 'babel-jest' },
    },
  ],
};
