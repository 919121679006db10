// Single sign-on for the agents of a brokerage with its own identity provider: the provider's sign-in
// page under a close button, the provider's access token exchanged for the site's token, then the
// shared end of every in-app sign-in. The provider's id token is kept for the sign-out.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DropdownBanner } from '../core/DropdownBanner';
import { Globals } from '../core/Globals';
import type { ReplyObject } from '../core/types';
import { WebService } from '../core/WebService';
import { clearAuthCookies } from '../platform/authWebView';
import { storage } from '../platform/storage';
import { navigate, rootNavigation, type AppNavigation } from '../navigation/navigation';
import type { RouteOf } from '../navigation/routeParams';
import { Screens } from '../navigation/Screens';
import { completeGrant, isGrantedToken, type SignInCompletionOptions } from './signInCompletion';
import { CloseButton } from './SignInForm';
import { OktaLoginPage } from './sso/OktaLoginPage';

type Props = {
  navigation: AppNavigation;
  route?: RouteOf<'OktaSSOLogin'>;
};

export const SSO_LOGOUT_AFTER_REFUSAL_MS = 2000;
export const BACK_AFTER_FAILURE_MS = 2500;
/** Shown before the site's refusal text (wording as the brokerages know it). */
export const ADMINISTRATOR_PREFIX = 'Please contact your adminstrator for support. ';

export function notAMemberText(themeName: string): string {
  return `You must be a part of the ${themeName} in order to access this application.`;
}

export class OktaSSOLogin extends React.Component<Props> {
  private banner = React.createRef<DropdownBanner>();
  private unmounted = false;
  /** The provider's id token of this sign-in, written again when the site refuses. */
  private idToken = '';

  constructor(props: Props) {
    super(props);
    this.onCloseButtonTap = this.onCloseButtonTap.bind(this);
    this.onSuccess = this.onSuccess.bind(this);
    this.onFailure = this.onFailure.bind(this);
    this._loginSSOUserCallBack = this._loginSSOUserCallBack.bind(this);
    this._showError = this._showError.bind(this);
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  onCloseButtonTap() {
    const onClose = this.props.route?.params?.onClose;
    if (typeof onClose === 'function') onClose();
    else this.props.navigation.goBack();
  }

  /** The provider signed the user in: keep its id token, then ask the site for its own token. */
  onSuccess(accessToken: string, idToken: string) {
    this.idToken = idToken;
    Globals.storeText(Globals.keys.OKTA_IDP_TOKEN, idToken);
    const body = {
      client_id: Globals.selectedCustomerShow?.attributes?.oauth_application?.uid ?? '',
      client_type: 'mobile',
      access_token: accessToken,
    };
    WebService.loginSSOUser(body, this._loginSSOUserCallBack);
  }

  _loginSSOUserCallBack(reply: ReplyObject) {
    if (isGrantedToken(reply)) {
      completeGrant(reply, this._completionOptions(), "Your sign-in couldn't be completed. Please try again.");
      return;
    }
    const error = reply?.error;
    if (typeof error === 'string' && error !== '') this._showError(`${ADMINISTRATOR_PREFIX}${error}`);
    // The site refused: sign out at the provider too, once the id token is surely stored.
    storage
      .setItem(Globals.keys.OKTA_IDP_TOKEN, this.idToken)
      .catch(() => undefined)
      .then(() => {
        setTimeout(() => navigate(rootNavigation, Screens.OKTA_SSO_LOGOUT), SSO_LOGOUT_AFTER_REFUSAL_MS);
      });
  }

  /** The provider refused, or its redirect or token answer was unusable. */
  onFailure() {
    void clearAuthCookies().catch(() => undefined);
    this._showError(notAMemberText(Globals.configureSingleCustomer()?.name ?? ''));
    setTimeout(() => {
      // A user who closed the screen meanwhile is not sent back a second time.
      if (!this.unmounted) this.props.navigation.goBack();
    }, BACK_AFTER_FAILURE_MS);
  }

  _completionOptions(): SignInCompletionOptions {
    return {
      navigation: this.props.navigation,
      mode: 1,
      analyticsAction: null,
      username: '',
      showError: this._showError,
    };
  }

  _showError(message: string) {
    this.banner.current?.alertWithType('error', 'Error', message);
  }

  render() {
    const sso = Globals.getSSOData();
    return (
      <View testID="OktaSSOLogin" style={styles.screen}>
        <View style={styles.topRow}>
          <CloseButton testID="oktaSSOLogin.closeButton" onPress={this.onCloseButtonTap} />
        </View>
        {sso ? (
          <OktaLoginPage
            authorizeUri={sso.authUri}
            redirectUri={sso.redirectLoginUri}
            tokenUri={sso.tokenUri}
            clientId={sso.clientId}
            idp={sso.idp}
            onSuccess={this.onSuccess}
            onFailure={this.onFailure}
            style={styles.page}
          />
        ) : (
          <Text style={styles.unavailable}>Single sign-on is not available for this app.</Text>
        )}
        <DropdownBanner ref={this.banner} testID="oktaSSOLogin.banner" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  topRow: { paddingTop: 20, paddingHorizontal: 20 },
  page: { flex: 1 },
  unavailable: { margin: 24, fontSize: 16, textAlign: 'center', color: '#4A4A4A' },
});
