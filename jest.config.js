/**
 * Unit and component tests sit next to the code under src/ and run once per phone platform
 * (jest-expo's iOS and Android presets), so that every Platform.OS branch and every .ios, .android
 * and .native file runs on its own platform; .web files are the browser tests' (e2e/, with a config
 * of their own). The build scripts' and benchmarks' tests run in Node.
 */
const shared = {
  rootDir: __dirname,
  roots: ['<rootDir>/src'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  moduleNameMapper: {
    // The sample app's folder, whatever APP_CONFIG_DIR names for a build (Metro follows that): the
    // tests of the sample check its records as they are; the others build records of their own.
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
