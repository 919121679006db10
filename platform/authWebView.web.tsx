// Browser: a provider's page can't be framed or read from another site, so it opens in a pop-up window,
// watched until it comes back to this page's origin at the callback address; the app's own scheme can't
// be opened in a browser. A blocked or closed window leaves a button that opens it again.
// Phone twin: authWebView.tsx.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { WEB_CALLBACK_PATH } from './authSession.web';
import type { AuthWebRedirectURI, AuthWebViewProps, ClearAuthCookies } from './authWebView.types';

const POLL_MS = 200;
const WINDOW_FEATURES = 'width=480,height=720';

type State = { waiting: boolean };

/** The pop-up's address; null while it shows another site's page. */
function addressOf(popup: Window): string | null {
  try {
    return popup.location.href;
  } catch {
    return null;
  }
}

export class AuthWebView extends React.Component<AuthWebViewProps, State> {
  private popup: Window | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(props: AuthWebViewProps) {
    super(props);
    this.state = { waiting: false };
    this.open = this.open.bind(this);
  }

  componentDidMount() {
    this.open();
  }

  componentWillUnmount() {
    this.stop();
    this.popup?.close();
    this.popup = null;
  }

  /** Opens (or brings back) the provider's window and watches it. */
  open() {
    this.stop();
    this.popup = window.open(this.props.url, 'halverine-sso', WINDOW_FEATURES);
    if (!this.popup) {
      this.setState({ waiting: false });
      return;
    }
    this.setState({ waiting: true });
    this.timer = setInterval(() => this.watch(), POLL_MS);
  }

  private watch() {
    const popup = this.popup;
    if (!popup) return;
    if (popup.closed) {
      this.stop();
      this.popup = null;
      this.setState({ waiting: false });
      this.props.onLoadError?.('The sign-in window was closed.');
      return;
    }
    const address = addressOf(popup);
    if (address && address.startsWith(this.props.redirectUri)) {
      this.stop();
      popup.close();
      this.popup = null;
      this.props.onRedirect(address);
    }
  }

  private stop() {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  render() {
    const { testID, style } = this.props;
    return (
      <View testID={testID} style={[styles.container, style]}>
        <Text style={styles.text}>
          {this.state.waiting ? 'Continue in the sign-in window.' : 'The sign-in window is not open.'}
        </Text>
        <Pressable
          testID={testID ? `${testID}.open` : undefined}
          accessibilityRole="button"
          accessibilityLabel="Open the sign-in window"
          onPress={this.open}
          style={styles.button}
        >
          <Text style={styles.buttonText}>Open the sign-in window</Text>
        </Pressable>
      </View>
    );
  }
}

/**
 * Expires the cookies this page can reach. A provider on another site keeps its own cookies: a page can't
 * touch them, and the provider's sign-out clears its session there.
 */
export const clearAuthCookies: ClearAuthCookies = async () => {
  for (const pair of document.cookie.split(';')) {
    const name = pair.split('=')[0]?.trim();
    if (name) document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
  }
};

/** This page's origin with the callback path, whatever the app's own redirect address is. */
export const authWebRedirectURI: AuthWebRedirectURI = () => `${window.location.origin}${WEB_CALLBACK_PATH}`;

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: 'white' },
  text: { fontSize: 16, color: '#4A4A4A', textAlign: 'center', marginBottom: 16 },
  button: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 4, backgroundColor: '#0288D1' },
  buttonText: { color: 'white', fontSize: 15 },
});
