// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const owned = {
  'core/FilterStore.ts': { object: 'Globals', property: 'holdFilterDictionary', message: 'Change the filter through FilterStore.' },
  'core/partnerKey.ts': { object: 'Globals', property: 'setPrivateKeyV3', message: 'Fetch the partner key with requestPartnerKey (core/partnerKey.ts).' },
};

/** Each owner's way in is barred everywhere else (Globals itself and the tests apart). */
function ownedWrites() {
  const restrict = (owners) => ({ 'no-restricted-properties': ['error', ...owners.map((owner) => owned[owner])] });
  const all = Object.keys(owned);
  return [
    { files: ['**/*.ts', '**/*.tsx'], ignores: ['core/Globals.ts', '**/*.test.ts', '**/*.test.tsx', 'test/**'], rules: restrict(all) },
    ...all.map((owner) => ({ files: [owner], rules: restrict(all.filter((other) => other !== owner)) })),
  ];
}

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
  // The filter changes only through FilterStore, which also stores it; the partner key is fetched and
  // kept in one place (core/partnerKey.ts).
  ...ownedWrites(),
]);
