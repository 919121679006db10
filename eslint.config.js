// https://docs.expo.dev/guides/using-eslint/
/* global __dirname */
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The app's floors, bottom first (the README's Architecture section): a module imports only from its own
// floor and the ones below it. The bottom files of core/ also fall in core's zone, whose limits are looser
// than their own; the top files of shell/ are left out of the shell's zone by name.
const BOTTOM_OF_CORE = 'core/{Settings,BuildConfiguration,types,keys,records}.ts';
const TOP_FILES = [
  'App.tsx',
  'ScreenTable.tsx',
  'startScreenList.ts',
  'laterScreenList.ts',
  'laterScreens.ts',
  'laterScreens.web.ts',
  'startApp.ts',
  'startApp.web.ts',
];
const TOP_OF_SHELL = `shell/{${TOP_FILES.join(',')}}`;
const SHELL_BELOW_TOP = `shell/!(${TOP_FILES.join('|')})`;
const SCREENS = ['search/**', 'details/**', 'accounts/**', 'collaboration/**'];

// An exception is matched against the imported file's whole path.
const whole = (glob) => path.join(__dirname, glob);

const floorZones = [
  {
    target: [BOTTOM_OF_CORE, 'editions/**'],
    from: ['platform/**', 'core/**', 'navigation/**', ...SCREENS, 'shell/**'],
    except: [whole(BOTTOM_OF_CORE)],
    message: 'Settings, records and built-in documents are the bottom floor: they import nothing above them.',
  },
  {
    target: ['platform/**'],
    from: ['core/**', 'navigation/**', ...SCREENS, 'shell/**'],
    except: [whole(BOTTOM_OF_CORE)],
    message: 'A platform adapter imports only the settings and records below it.',
  },
  {
    target: ['core/**'],
    from: ['navigation/**', ...SCREENS, 'shell/**'],
    message: 'The core sits below navigation, the screens and the shell.',
  },
  {
    target: ['navigation/**'],
    from: [...SCREENS, 'shell/**'],
    message: 'Navigation imports no screen: the screen table at the top hands the screens to it.',
  },
  {
    target: SCREENS,
    from: ['shell/**'],
    message: 'A screen imports no part of the shell, which sits above every screen.',
  },
  {
    target: [SHELL_BELOW_TOP, 'shell/*/**'],
    from: [TOP_OF_SHELL],
    message: 'The screen table, the later screens and the app root are the top floor: nothing below imports them.',
  },
];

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
  {
    // The app's own modules; a test may draw the whole app through its root, whatever floor it sits beside.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**', 'sandbox/**', 'scripts/**'],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: floorZones }],
    },
  },
  // The filter changes only through FilterStore, which also stores it; the partner key is fetched and
  // kept in one place (core/partnerKey.ts).
  ...ownedWrites(),
]);
