// Metro config: Expo's defaults, plus a cache key that follows the build's EXPO_PUBLIC_* settings,
// which are inlined into the transformed modules; otherwise a build with other settings would reuse
// modules holding the old values.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const publicSettings = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
config.cacheVersion = createHash('sha256').update(publicSettings).digest('hex').slice(0, 16);

module.exports = config;
