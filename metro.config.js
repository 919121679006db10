// Metro config: Expo's defaults, plus
// - a cache key that follows the build's EXPO_PUBLIC_* settings, which are inlined into the transformed
//   modules; otherwise a build with other settings would reuse modules holding the old values;
// - the build's own table of built-in documents in place of the whole table (editions/tableSource.js):
//   a single-customer build that does not fetch carries its customer's two documents, every other none.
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
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === './table' && context.originModulePath === tableModule) return { type: 'sourceFile', filePath: buildTable };
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
