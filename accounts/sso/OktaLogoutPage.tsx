// The provider's logout page for the stored id token; calls `onSuccess` once, on the first redirect back
// to the app.
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AuthWebView, authWebRedirectURI } from '../../platform/authWebView';
import { logoutAddress } from './ssoAddresses';

type Props = {
  logoutUri: string;
  redirectUri: string;
  idToken: string;
  onSuccess: () => void;
  /** The page could not be shown (or its window was closed before the redirect). */
  onLoadError?: () => void;
  style?: StyleProp<ViewStyle>;
};

export class OktaLogoutPage extends React.Component<Props> {
  private readonly redirect: string;
  private done = false;

  constructor(props: Props) {
    super(props);
    this.redirect = authWebRedirectURI(props.redirectUri);
    this.onRedirect = this.onRedirect.bind(this);
    this.onLoadError = this.onLoadError.bind(this);
  }

  onRedirect() {
    if (this.done) return;
    this.done = true;
    this.props.onSuccess();
  }

  onLoadError() {
    if (this.done) return;
    this.done = true;
    this.props.onLoadError?.();
  }

  render() {
    return (
      <AuthWebView
        testID="oktaSSOLogout.page"
        url={logoutAddress(this.props.logoutUri, this.redirect, this.props.idToken)}
        redirectUri={this.redirect}
        onRedirect={this.onRedirect}
        onLoadError={this.onLoadError}
        style={this.props.style}
      />
    );
  }
}
