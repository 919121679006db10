import type { StyleProp, ViewStyle } from 'react-native';

/** A provider page that ends by sending the browser to the app's redirect address. */
export interface AuthWebViewProps {
  /** The provider's page to open. */
  url: string;
  /** The app's redirect address: a load that starts with it is caught, never loaded, and reported. */
  redirectUri: string;
  /** Told of each caught redirect with its whole address; the owner counts only the first. */
  onRedirect: (url: string) => void;
  /** The page could not be loaded (phones), or its window was closed before the redirect (browser). */
  onLoadError?: (message: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Forgets every cookie the provider's pages set in the app's web session. */
export type ClearAuthCookies = () => Promise<void>;

/** The redirect address this platform can catch, given the app's own. */
export type AuthWebRedirectURI = (appRedirectURI: string) => string;
