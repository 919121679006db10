import type { ExpoConfig } from 'expo/config';
import type { ExportedConfig } from 'expo/config-plugins';
import withAlternateAppIcons from 'expo-alternate-app-icons/plugin/build';
import type { AlternateIcon } from 'expo-alternate-app-icons/plugin/build/types';

import launcherColors from './App/Img/launcher/colors.json';
import appIcons from './core/tables/appIcons.json';

const SCHEME = 'raduzazur3';

// Launcher icons of multi-customer builds: Android declares one launcher alias per icon entry beside the
// main activity, which shows the default icon; iOS one alternate icon per image name. platform/appIcon
// reads this table to switch them.
const launcherIcons = {
  aliasPrefix: 'com.duzovovuva3.MainActivity',
  aliases: appIcons.map((icon) => `com.duzovovuva3.MainActivity${icon.id}`),
  iosIcons: [...new Set(appIcons.map((icon) => icon.image))],
};

// The icon library names an icon alike on both platforms, but here iOS names an icon by its picture and
// Android by the customer id (the alias is the main activity's name followed by it).
const iosIcons: AlternateIcon[] = launcherIcons.iosIcons.map((name) => ({
  name,
  ios: `./App/Img/launcher/${name}.png`,
  android: undefined,
}));
const androidIcons: AlternateIcon[] = appIcons.map((icon) => ({
  name: String(icon.id),
  ios: undefined,
  android: {
    foregroundImage: './App/Img/launcher/foreground.png',
    backgroundColor: (launcherColors as Record<string, string>)[icon.image],
  },
}));

/** Runs the icon library's plugin on one platform's icons and keeps only what it adds to that platform. */
function withPlatformIcons(
  config: ExportedConfig,
  platform: 'ios' | 'android',
  icons: AlternateIcon[],
): ExportedConfig {
  const mods = config.mods ?? {};
  // The library adds its changes to the mods it is handed: hand it copies, and keep one platform's.
  const trial: ExportedConfig = { ...config, mods: { ...mods, ios: { ...mods.ios }, android: { ...mods.android } } };
  const result: ExportedConfig = withAlternateAppIcons(trial, icons);
  return { ...config, mods: { ...mods, [platform]: result.mods?.[platform] } };
}

function withLauncherIcons(config: ExpoConfig): ExportedConfig {
  return withPlatformIcons(withPlatformIcons(config, 'ios', iosIcons), 'android', androidIcons);
}

// Settings reach the bundle as EXPO_PUBLIC_* variables (see core/Settings.ts and .env.example);
// Expo loads a git-ignored .env.local beside this file, so a build can point elsewhere without code changes.
const config: ExpoConfig = {
  name: process.env.APP_DISPLAY_NAME ?? 'Halverine',
  slug: 'halverine',
  version: '1.0.0',
  // The root locks portrait at start; only the photo viewer unlocks rotation.
  orientation: 'default',
  scheme: SCHEME,
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.duzovovuva3', supportsTablet: false },
  android: {
    package: 'com.duzovovuva3',
    // Also on every launcher alias: once a customer's alias is on, the main activity is off, and the
    // app's own links (sign-in redirects among them) must still open the app.
    intentFilters: [{ action: 'VIEW', category: ['DEFAULT', 'BROWSABLE'], data: [{ scheme: SCHEME }] }],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-screen-orientation',
    'expo-web-browser',
    ['expo-location', { locationWhenInUsePermission: 'Your location is used to find homes near you.' }],
  ],
  extra: { launcherIcons },
};

export default withLauncherIcons(config);
