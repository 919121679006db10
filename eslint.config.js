// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*', 'editions/build-table/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // The floors hold only while no module imports, at run time, one that imports it back.
      'import/no-cycle': 'error',
    },
  },
  {
    // The search filter changes only through FilterStore, which also stores it.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['core/FilterStore.ts', 'core/Globals.ts', '**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        { object: 'Globals', property: 'holdFilterDictionary', message: 'Change the filter through FilterStore.' },
      ],
    },
  },
]);
