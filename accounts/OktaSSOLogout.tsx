// The single sign-on sign-out: the provider's logout page for the stored id token, then the app's own
// sign-out. The local sign-out never waits on the provider: the close control and a page that fails to
// load finish it too.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { EventBus } from '../core/EventBus';
import { Globals } from '../core/Globals';
import { deepLinks } from '../platform/deepLinks';
import { MenuStore } from '../navigation/MenuStore';
import type { AppNavigation } from '../navigation/navigation';
import { Screens } from '../navigation/Screens';
import { OktaLogoutPage } from './sso/OktaLogoutPage';

type Props = {
  navigation: AppNavigation;
};

type State = {
  /** The stored id token once read; null while reading. */
  idToken: string | null;
};

/** Signs the user out of the app and shows the search list. */
export function finishSsoLogout(navigation: AppNavigation): void {
  deepLinks.logout();
  Globals.logout();
  // The provider's session is over: its id token must not be sent again.
  Globals.removeKey(Globals.keys.OKTA_IDP_TOKEN);
  MenuStore.setCurrentMenu(null);
  EventBus.emit(Globals.keys.EVENT_MENU_REFRESH);
  navigation.dispatch(Screens.resetListAction);
}

export class OktaSSOLogout extends React.Component<Props, State> {
  private finished = false;
  private unmounted = false;

  constructor(props: Props) {
    super(props);
    this.state = { idToken: null };
    this.finish = this.finish.bind(this);
  }

  componentDidMount() {
    void Globals.readStoredText(Globals.keys.OKTA_IDP_TOKEN).then((idToken) => {
      if (this.unmounted) return;
      if (!idToken || !Globals.getSSOData()) {
        this.finish();
        return;
      }
      this.setState({ idToken });
    });
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  /** Runs once, whichever way the screen ends. */
  finish() {
    if (this.finished) return;
    this.finished = true;
    finishSsoLogout(this.props.navigation);
  }

  render() {
    const sso = Globals.getSSOData();
    const { idToken } = this.state;
    return (
      <View testID="OktaSSOLogout" style={styles.screen}>
        {idToken && sso ? (
          <>
            <OktaLogoutPage
              logoutUri={sso.logoutUri}
              redirectUri={sso.redirectLogoutUri}
              idToken={idToken}
              onSuccess={this.finish}
              onLoadError={this.finish}
              style={styles.page}
            />
            <Pressable
              testID="oktaSSOLogout.close"
              accessibilityRole="button"
              accessibilityLabel="Close and sign out"
              onPress={this.finish}
              style={styles.close}
            >
              <Text style={styles.closeText}>Close</Text>
            </Pressable>
          </>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  page: { flex: 1 },
  close: { position: 'absolute', top: Globals.NAV_TITLE_TOP, right: 16, paddingHorizontal: 12, paddingVertical: 8, borderRadius: 4, backgroundColor: 'rgba(0,0,0,0.6)' },
  closeText: { color: 'white', fontSize: 15 },
});
