// The provider's sign-in page with PKCE: makes the proof key and a random `state`, shows the authorize
// page, catches the first redirect to the app, checks its `state` and exchanges its code for the
// provider's tokens. Draws nothing until the proof key exists, and "Loading..." from the redirect on.
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AuthWebView, authWebRedirectURI } from '../../platform/authWebView';
import { exchangeCodeForToken } from './exchangeCodeForToken';
import { makePkcePair, type PkcePair } from './pkcePair';
import { authorizeAddress, newAuthorizeState, readAuthorizationRedirect } from './ssoAddresses';

type Props = {
  authorizeUri: string;
  redirectUri: string;
  tokenUri: string;
  clientId: string;
  scope?: string;
  idp: string;
  /**
   * Either token can be an empty string, because the exchange fills in '' for one that a
   * successful JSON answer lacks.
   */
  onSuccess: (accessToken: string, idToken: string) => void;
  /**
   * Gets whatever stopped the sign-in: the rejection from making the key or the state, a
   * RedirectRefused, or the exchange's CodeExchangeError.
   */
  onFailure: (failure: unknown) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * `pkce` and `authState` are set together, so both are null or both are filled. `exchanging` is
 * not set back to false here, so another attempt needs a newly mounted page, which also makes a
 * new key and state.
 */
type State = {
  pkce: PkcePair | null;
  authState: string | null;
  exchanging: boolean;
};

/** Why a redirect was not exchanged. */
export class RedirectRefused extends Error {
  constructor(readonly providerError: string | null) {
    super(providerError ? `The identity provider answered ${providerError}.` : 'The redirect carried no usable code.');
    this.name = 'RedirectRefused';
  }
}

export class OktaLoginPage extends React.Component<Props, State> {
  static defaultProps = { scope: 'openid' };

  /** The redirect this platform catches: the app's own, or the browser's callback page. */
  private readonly redirect: string;
  private unmounted = false;

  constructor(props: Props) {
    super(props);
    this.state = { pkce: null, authState: null, exchanging: false };
    // Worked out once, because the authorize address, the web view and the token request have to
    // agree: an OAuth provider compares the redirect in the token request with the one that
    // obtained the code.
    this.redirect = authWebRedirectURI(props.redirectUri);
    this.onRedirect = this.onRedirect.bind(this);
  }

  componentDidMount() {
    // The page needs both values before it can build its address. If either fails, the state stays
    // null and the page stays blank, so `onFailure` is the only sign of it.
    Promise.all([makePkcePair(), newAuthorizeState()]).then(
      ([pkce, authState]) => {
        if (!this.unmounted) this.setState({ pkce, authState });
      },
      (e: unknown) => {
        if (!this.unmounted) this.props.onFailure(e);
      },
    );
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  onRedirect(url: string) {
    const { pkce, authState, exchanging } = this.state;
    if (exchanging || !pkce || !authState) return;
    // Set before the redirect is read, so a refused redirect also swaps the web view for the
    // loading text.
    this.setState({ exchanging: true });
    const { code, error } = readAuthorizationRedirect(url, authState);
    if (!code) {
      this.props.onFailure(new RedirectRefused(error));
      return;
    }
    // The verifier must be the one whose challenge went into the authorize address. The failure
    // handler is the second argument of `then`, so an exception thrown by `onSuccess` is not
    // reported as a failed exchange.
    exchangeCodeForToken({
      clientId: this.props.clientId,
      redirectUri: this.redirect,
      tokenUri: this.props.tokenUri,
      code,
      verifier: pkce.verifier,
    }).then(
      (tokens) => this.props.onSuccess(tokens.oktaAccessToken, tokens.oktaIdToken),
      (e: unknown) => this.props.onFailure(e),
    );
  }

  render() {
    const { pkce, authState, exchanging } = this.state;
    // Tested first because `pkce` and `authState` stay filled during the exchange; the code below
    // would show the sign-in page again.
    if (exchanging) {
      return (
        <View testID="oktaSSOLogin.loading" style={[styles.loading, this.props.style]}>
          <Text style={styles.loadingText}>Loading...</Text>
        </View>
      );
    }
    if (!pkce || !authState) return <View style={this.props.style} />;
    const url = authorizeAddress({
      authorizeUri: this.props.authorizeUri,
      clientId: this.props.clientId,
      redirectUri: this.redirect,
      scope: this.props.scope ?? 'openid',
      idp: this.props.idp,
      state: authState,
      challenge: pkce.challenge,
    });
    return <AuthWebView testID="oktaSSOLogin.page" url={url} redirectUri={this.redirect} onRedirect={this.onRedirect} style={this.props.style} />;
  }
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  loadingText: { fontSize: 28, fontWeight: 'bold', textAlign: 'center', color: '#4A4A4A' },
});
