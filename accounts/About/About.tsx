// The about screen: the customer's banner, who made the app, the version with the environment, the legal
// pages, "Reset App" in multi-customer builds, and the hidden environment switch on a long press of the
// logo.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorStore } from '../../core/ColorStore';
import { EventBus } from '../../core/EventBus';
import { Globals } from '../../core/Globals';
import { ImageStore } from '../../core/ImageStore';
import { CustomerTables } from '../../core/tables/CustomerTables';
import { showAlert } from '../../platform/alert';
import { deepLinks } from '../../platform/deepLinks';
import { getReadableVersion } from '../../platform/device';
import { MenuStore } from '../../navigation/MenuStore';
import { navigate, type AppNavigation } from '../../navigation/navigation';
import { Screens } from '../../navigation/Screens';
import { CustomerBanner } from './CustomerBanner';

type Props = {
  navigation: AppNavigation;
};

/**
 * Milliseconds between the reset of the navigation stack and EVENT_RESTART_SINGLE_APP. The test of
 * the environment switch relies on this exact value.
 */
const RESTART_EVENT_DELAY_MS = 2000;
/**
 * Kept as text and compared loosely, so a customer document with the number 202 matches as well as
 * one with '202'.
 */
const LABELED_STAGING_SITE = '202';

/** The version line: the readable version, marked in staging. */
export function versionLine(): string {
  const line = `Version: ${getReadableVersion()}`;
  // Everything that is not exactly ENV_STAGING counts as production here, an empty environment
  // included, and gets the unmarked line.
  if (Globals.currentEnv !== Globals.ENV_STAGING) return line;
  // After a reset there is no customer document. The id then becomes '', which does not equal
  // '202', so the staging line ends in the plain "(Staging)".
  const showId = Globals.selectedCustomerShow?.id ?? '';
  // eslint-disable-next-line eqeqeq -- the id may be a number or a text
  if (showId == LABELED_STAGING_SITE) return `${line} (Staging ${CustomerTables.getStagingSiteLabel(showId) ?? ''})`;
  return `${line} (Staging)`;
}

export class About extends React.Component<Props> {
  /**
   * The handlers are passed on as bare references, to the pressables, the banner and the alert,
   * and would lose "this" without binding. _switchEnvironment needs none, as an arrow function
   * calls it.
   */
  constructor(props: Props) {
    super(props);
    this.goBack = this.goBack.bind(this);
    this._onTappingPrivacy = this._onTappingPrivacy.bind(this);
    this._onTappingTerms = this._onTappingTerms.bind(this);
    this._onTappingReset = this._onTappingReset.bind(this);
    this._resetApp = this._resetApp.bind(this);
    this._onTappingToggleEnv = this._onTappingToggleEnv.bind(this);
  }

  componentDidMount() {
    Globals.trackScreen('About');
  }

  /** The menu button: opens the side menu. */
  goBack() {
    EventBus.emit(Globals.keys.EVENT_MENU_ON);
  }

  /**
   * The address is asked for at the press and not at render, so it follows the customer selected
   * at that moment.
   */
  _onTappingPrivacy() {
    navigate(this.props.navigation, Screens.HTML_VIEW, { title: 'Privacy Policy', url: Globals.getPrivacyURL() });
  }

  _onTappingTerms() {
    navigate(this.props.navigation, Screens.HTML_VIEW, { title: 'Terms of Use', url: Globals.getTermsURL() });
  }

  /**
   * Nothing is forgotten until YES calls _resetApp; CANCEL has no handler of its own.
   */
  _onTappingReset() {
    showAlert(
      'Reset App?',
      'Are you sure you want to reset the mobile app?\n\nThis will remove everything and set you back to a fresh downloaded version.',
      [
        { text: 'CANCEL', style: 'cancel' },
        { text: 'YES', onPress: this._resetApp },
      ],
    );
  }

  /** Forgets customer, user and site, then starts over at the region and brokerage pickers. */
  _resetApp() {
    // The menu entry is cleared before the event goes out, so listeners that read the current menu
    // while refreshing already find null.
    MenuStore.setCurrentMenu(null);
    EventBus.emit(Globals.keys.EVENT_MENU_REFRESH);
    // The rest of the reset is nested in this callback: it starts once resetAppIcon reports back,
    // and does not run at all if that never happens.
    Globals.resetAppIcon(() => {
      // The provider's id token belongs to the user being forgotten.
      Globals.removeKey(Globals.keys.OKTA_IDP_TOKEN);
      // Logout and navigation wait until the state is cleared. Dispatched earlier, the pickers
      // could start while the old customer is still in Globals.
      Globals.resetState('app', () => {
        deepLinks.logout();
        this.props.navigation.dispatch(Screens.resetLaunchActionAndShowMarkets);
      });
    });
  }

  _onTappingToggleEnv() {
    const current = Globals.getCurrentEnv();
    // Staging leads to production and everything else to staging, so an empty environment also
    // offers STAGING. The value is fixed when the question opens, which keeps the button's label
    // and the environment it switches to the same.
    const target = Globals.currentEnv === Globals.ENV_STAGING ? Globals.ENV_PRODUCTION : Globals.ENV_STAGING;
    showAlert('Switch Environment?', `This app is currently pointing to ${current}. Do you want to switch environment?`, [
      { text: 'Keep Current', style: 'cancel' },
      { text: `Switch to ${target}`, onPress: () => this._switchEnvironment(target) },
    ]);
  }

  /** Signs the user out and runs the start-up again on the other environment. */
  _switchEnvironment(target: string) {
    // Environment first, in memory and in storage, then the reset. The start-up that follows has
    // to find the new environment, and KEY_APP_ENV is not among the keys this reset removes.
    Globals.setEnvironment(target);
    Globals.storeText(Globals.keys.KEY_APP_ENV, target);
    MenuStore.setCurrentMenu(null);
    EventBus.emit(Globals.keys.EVENT_MENU_REFRESH);
    // Unlike 'app', this kind of reset keeps customer, site details and markets in memory, so Home
    // can restart for the same customer. The user, the chosen market and the customer document are
    // dropped.
    Globals.resetState('environmentSwitch', () => {
      this.props.navigation.dispatch(Screens.resetHomeAction);
      // Not cleared on unmount: the reset above unmounts this screen, and the replaced Home waits for it.
      setTimeout(() => EventBus.emit(Globals.keys.EVENT_RESTART_SINGLE_APP), RESTART_EVENT_DELAY_MS);
    });
  }

  /**
   * Handed to CustomerBanner as its child, which places it in the top part, above the logo.
   */
  _renderMenuButton() {
    return (
      <Pressable
        testID="about.menuButton"
        accessibilityRole="button"
        accessibilityLabel="Open menu"
        onPress={this.goBack}
        hitSlop={10}
        style={styles.menuButton}
      >
        <Image source={ImageStore.MENU_IMAGE} style={styles.menuImage} accessible={false} />
      </Pressable>
    );
  }

  /**
   * The colour is read at each render and laid over the fixed style, so a link drawn after a theme
   * change has the new main colour.
   */
  _renderLink(testID: string, label: string, onPress: () => void) {
    return (
      <Pressable testID={testID} accessibilityRole="link" accessibilityLabel={label} onPress={onPress} hitSlop={8}>
        <Text style={[styles.link, { color: ColorStore.mainColor }]}>{label}</Text>
      </Pressable>
    );
  }

  render() {
    // Only the wording of the maker's line depends on this. The line is drawn unless the theme
    // sets hideParentDeveloperName; a build without a theme therefore shows it.
    const platform = Globals.IS_ANDROID ? 'Android' : 'iOS';
    return (
      <View testID="About" style={styles.screen}>
        <CustomerBanner onLongPress={this._onTappingToggleEnv}>{this._renderMenuButton()}</CustomerBanner>
        <View style={styles.lines}>
          {Globals.configureSingleCustomer()?.hideParentDeveloperName ? null : (
            <Text testID="about.developer" style={styles.line}>
              {`${platform} App created by Halverine`}
            </Text>
          )}
          <Text testID="about.version" style={styles.line}>
            {versionLine()}
          </Text>
          <View style={styles.linkRow}>
            {this._renderLink('about.privacy', 'Privacy Policy', this._onTappingPrivacy)}
            {this._renderLink('about.terms', 'Terms of Use', this._onTappingTerms)}
          </View>
          {Globals.singleCustomer ? null : (
            <Pressable
              testID="about.reset"
              accessibilityRole="button"
              accessibilityLabel="Reset App"
              onPress={this._onTappingReset}
              style={styles.resetButton}
            >
              <Text style={[styles.resetText, { color: ColorStore.subColor }]}>Reset App</Text>
            </Pressable>
          )}
        </View>
      </View>
    );
  }
}

/**
 * Built once when the module loads. Colours that follow the customer, mainColor and subColor, are
 * therefore left out and added in the render methods.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  menuButton: { marginTop: Globals.NAV_TITLE_TOP, marginLeft: 10, width: 40, height: 40, justifyContent: 'center' },
  menuImage: { width: 24, height: 24, resizeMode: 'contain', tintColor: 'white' },
  lines: { padding: 20 },
  line: { fontSize: 15, color: ColorStore.colors.DARK_GREY, fontFamily: Globals.fonts.REGULAR, textAlign: 'center', marginBottom: 10 },
  linkRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  link: { fontSize: 15, fontFamily: Globals.fonts.MEDIUM },
  resetButton: { marginTop: 60, alignSelf: 'center', padding: 10 },
  resetText: { fontSize: 16, fontFamily: Globals.fonts.MEDIUM },
});
