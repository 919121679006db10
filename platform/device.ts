// Device information (phones and browser): the app's readable version and its name.
import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The version name and build number, e.g. "1.0.0.12"; the configured version where there is no build. */
export function getReadableVersion(): string {
  const version = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '1.0.0';
  const build = Application.nativeBuildVersion;
  return build ? `${version}.${build}` : version;
}

/** The application name as the platform reports it. */
export function getApplicationName(): string {
  return Application.applicationName ?? Constants.expoConfig?.name ?? 'Halverine';
}
