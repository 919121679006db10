import type { StyleProp, ViewStyle } from 'react-native';

/** What the web view reports when a page starts or finishes loading, or its title changes. */
export interface WebViewNavigation {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
}

/** A load the web view is about to start. */
export interface WebViewLoadRequest {
  url: string;
  /** false for a frame inside the page. */
  isTopFrame: boolean;
}

export interface WebViewProps {
  /** The address to show; a new value loads it. */
  url: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Local (DOM) storage for the page; default true. */
  domStorageEnabled?: boolean;
  /** The page cache; default true. */
  cacheEnabled?: boolean;
  /** Cookies kept for the page; default true. */
  cookiesEnabled?: boolean;
  /** Told of every navigation state change. */
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /** Asked before each load; false stops it. Default: every load goes ahead. */
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
}

/** What a holder of a reference to the web view can ask of it. */
export interface WebViewHandle {
  goBack(): void;
  goForward(): void;
  reload(): void;
}
