import type { ExpoConfig } from 'expo/config';

// Settings reach the bundle as EXPO_PUBLIC_* variables (see core/Settings.ts and .env.example);
// Expo loads a git-ignored .env.local beside this file, so a build can point elsewhere without code changes.
const config: ExpoConfig = {
  name: process.env.APP_DISPLAY_NAME ?? 'Halverine',
  slug: 'halverine',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'raduzazur3',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.duzovovuva3', supportsTablet: false },
  android: { package: 'com.duzovovuva3' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-screen-orientation', 'expo-web-browser'],
};

export default config;
