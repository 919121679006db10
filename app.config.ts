import type { ExpoConfig } from 'expo/config';

import appIcons from './core/tables/appIcons.json';

// Launcher icons of multi-customer builds: Android declares the default alias and one alias per icon
// entry, iOS one alternate icon per image name; platform/appIcon reads this table to switch them.
const launcherIcons = {
  defaultAlias: 'com.duzovovuva3.MainActivityMain',
  aliasPrefix: 'com.duzovovuva3.MainActivity',
  aliases: appIcons.map((icon) => `com.duzovovuva3.MainActivity${icon.id}`),
  iosIcons: [...new Set(appIcons.map((icon) => icon.image))],
};

// Settings reach the bundle as EXPO_PUBLIC_* variables (see core/Settings.ts and .env.example);
// Expo loads a git-ignored .env.local beside this file, so a build can point elsewhere without code changes.
const config: ExpoConfig = {
  name: process.env.APP_DISPLAY_NAME ?? 'Halverine',
  slug: 'halverine',
  version: '1.0.0',
  // The root locks portrait at start; only the photo viewer unlocks rotation.
  orientation: 'default',
  scheme: 'raduzazur3',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.duzovovuva3', supportsTablet: false },
  android: { package: 'com.duzovovuva3' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-screen-orientation',
    'expo-web-browser',
    ['expo-location', { locationWhenInUsePermission: 'Your location is used to find homes near you.' }],
  ],
  extra: { launcherIcons },
};

export default config;
