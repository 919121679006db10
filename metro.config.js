// Metro config: Expo's defaults, plus
// - a cache key that follows the build's EXPO_PUBLIC_* settings, which are inlined into the transformed
//   modules; otherwise a build with other settings would reuse modules holding the old values;
// - the build's own table of built-in documents in place of the whole table (editions/tableSource.js):
//   a single-customer build that does not fetch carries its customer's two documents, every other none;
// - in the browser build, the libraries that read react-native-web through its index for a member or two
//   read them from platform/reactNativeWebMembers.js instead, so the index does not come with the first file.
const { createHash } = require('node:crypto');
const { mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { buildSelection, editionFiles, tableText } = require('./editions/tableSource');

const config = getDefaultConfig(__dirname);

const publicSettings = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
config.cacheVersion = createHash('sha256').update(publicSettings).digest('hex').slice(0, 16);

const editionsDir = join(__dirname, 'editions');
const { carried } = buildSelection(process.env);
const buildTable = join(editionsDir, 'build-table', `table-${carried ?? 'none'}.ts`);
const entries = editionFiles(editionsDir).filter((e) => e.id === carried);
const text = tableText(entries, '../', carried === null ? 'a build that carries no documents' : `a build of customer ${carried}`);
mkdirSync(join(editionsDir, 'build-table'), { recursive: true });
let current = null;
try {
  current = readFileSync(buildTable, 'utf8');
} catch {
  // not written yet
}
// Rewritten only when it changes, so concurrent builds of one customer never see a half-written file.
if (current !== text) writeFileSync(buildTable, text);

const tableModule = join(editionsDir, 'index.ts');
const webMembers = join(__dirname, 'platform', 'reactNativeWebMembers.js');
const INDEX_READERS = [
  // `import * as ReactNative from 'react-native'`, for InteractionManager
  join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js'),
  // `import * as ReactNativeWeb from 'react-native-web'`, for unstable_createElement
  join('@react-native-picker', 'picker', 'dist', 'module', 'PickerItem.js'),
];
// The index's names: as written, and as the browser build's Babel plugin rewrites them.
const INDEX_NAMES = ['react-native', 'react-native-web', 'react-native-web/dist/index'];
const readsIndex = (origin, name) => INDEX_NAMES.includes(name) && INDEX_READERS.some((file) => origin.endsWith(join('node_modules', file)));
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === './table' && context.originModulePath === tableModule) return { type: 'sourceFile', filePath: buildTable };
  if (platform === 'web' && readsIndex(context.originModulePath, moduleName)) return { type: 'sourceFile', filePath: webMembers };
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
