/** Unit and component tests, next to the code. The browser tests have their own config. */
module.exports = {
  preset: 'jest-expo',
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
