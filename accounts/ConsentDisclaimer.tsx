// The consent paragraph under a form's button, with links to the customer's legal pages.
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorStore } from '../core/ColorStore';
import { Globals } from '../core/Globals';
import { navigate, type AppNavigation } from '../navigation/navigation';
import { Screens } from '../navigation/Screens';

/**
 * containerStyle goes to the outer View only, so a form can place the paragraph but not restyle
 * its text.
 */
type Props = {
  navigation: AppNavigation;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * The key picks the page in onLinkTap and also ends the link's test id, as in
 * "consentDisclaimer.terms".
 */
type LinkKey = 'terms' | 'privacy';

/** Whether the build's customer wants the paragraph under its forms. */
export function showsConsentDisclaimer(): boolean {
  // Only a literal true counts: without a theme, or with the flag missing, the answer is false.
  // The component does not ask this itself, so a form has to check before rendering it.
  return Globals.configureSingleCustomer()?.showDisclaimerInForms === true;
}

export class ConsentDisclaimer extends React.Component<Props> {
  constructor(props: Props) {
    super(props);
    this.onLinkTap = this.onLinkTap.bind(this);
  }

  /**
   * The address is looked up at the tap, so it belongs to the customer selected then.
   */
  onLinkTap(key: LinkKey) {
    if (key === 'terms') navigate(this.props.navigation, Screens.HTML_VIEW, { title: 'Terms of Use', url: Globals.getTermsURL() });
    else if (key === 'privacy') navigate(this.props.navigation, Screens.HTML_VIEW, { title: 'Privacy Policy', url: Globals.getPrivacyURL() });
  }

  /**
   * A nested Text and not a Pressable, so that the link flows and wraps with the sentence around
   * it. It takes its font from the paragraph.
   */
  _renderLink(key: LinkKey, label: string) {
    return (
      <Text
        testID={`consentDisclaimer.${key}`}
        accessibilityRole="link"
        style={[styles.link, { color: ColorStore.mainColor }]}
        onPress={() => this.onLinkTap(key)}
      >
        {label}
      </Text>
    );
  }

  _renderMark() {
    return <Text style={styles.superscript}>®</Text>;
  }

  /**
   * The blanks around links and marks sit inside the quoted pieces, because JSX drops white space
   * that contains a line break. Without them "the" and "Terms of Use" would run together.
   */
  render() {
    return (
      <View testID="consentDisclaimer" style={this.props.containerStyle}>
        <Text style={styles.paragraph}>
          {'By clicking the button above, I acknowledge that I have read and agree to the '}
          {this._renderLink('terms', 'Terms of Use')}
          {' and '}
          {this._renderLink('privacy', 'Privacy Policy')}
          {' and elect to receive electronic communications from Zelvora'}
          {this._renderMark()}
          {' Real Estate. I also understand that a Zelvora'}
          {this._renderMark()}
          {
            ' Real Estate Agent may contact me by phone or text message including by automated means about real estate services and that I can access real estate services without providing my phone number.'
          }
        </Text>
      </View>
    );
  }
}

/**
 * The link's colour is missing here because it follows the theme and is added at render.
 */
const styles = StyleSheet.create({
  paragraph: { fontSize: 12, lineHeight: 18, color: ColorStore.colors.GREY, textAlign: 'justify', fontFamily: Globals.fonts.REGULAR },
  link: { fontSize: 12, textDecorationLine: 'underline' },
  superscript: { fontSize: 8, lineHeight: 12 },
});
