// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions.js');
const prettierConfig = require('eslint-config-prettier/flat');
const globals = require('globals');

const { layerZones } = require('./scripts/layers');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'downloaded_assets/*', 'e2e/fixtures/*/downloaded_assets/*', '**/*.json'],
  },
  {
    // Resolve the "@/" and "@generated" paths of tsconfig.json, platform suffixes included.
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json', extensions: allExtensions },
        node: { extensions: allExtensions },
      },
    },
  },
  {
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@{/**,generated}', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Production code imports down the layers only; tests and their helpers may reach anywhere.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones() }] },
  },
  {
    // Build-time files run in Node, where reading a setting by name is the point; the rule guards
    // app code, whose environment is inlined at bundle time.
    files: [
      'app.config.ts',
      'scripts/**',
      'plugins/**',
      'bench/**',
      'e2e/**',
      'metro.config.js',
      'jest.config.js',
    ],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['scripts/**/*.js', 'plugins/**/*.js', 'bench/**/*.js', 'e2e/**/*.js', '*.config.js'],
    languageOptions: { globals: globals.node },
  },
  {
    // Jest hoists mock factories above the imports, so they can only load modules with require().
    files: ['jest/setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettierConfig,
]);
