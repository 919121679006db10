// The short confirmation after an account action or a sent message: a title, a symbol and a line on
// white. It has no controls; the screen that opens it closes it.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorStore } from '../core/ColorStore';
import { Globals } from '../core/Globals';
import type { RouteOf } from '../navigation/routeParams';

type Props = {
  route: RouteOf<'SignupInfo'>;
};

/** Title, symbol and line of each mode; "_NAME_" in a title stands for the `name` param. */
export const SIGNUP_INFO_TEXTS: readonly { title: string; symbol: string; subtitle: string }[] = [
  { title: 'Welcome, _NAME_!', symbol: '🎉', subtitle: 'You’re all set.' },
  { title: 'Hello, _NAME_!', symbol: '👋', subtitle: 'Good to see you again.' },
  { title: 'Thanks!', symbol: '📨', subtitle: 'Please check your inbox.' },
  { title: 'Thanks!', symbol: '🔐', subtitle: 'Your password has been reset.' },
  { title: 'Link sent!', symbol: '📨', subtitle: 'Check your email for access link!' },
  { title: 'Thank you!', symbol: '📬', subtitle: 'Message sent' },
];

/** The confirmation shown after the ask form sent its message. */
export const MODE_MESSAGE_SENT = 5;

export class SignupInfo extends React.Component<Props> {
  render() {
    const params = this.props.route.params ?? {};
    const mode = typeof params.mode === 'number' && SIGNUP_INFO_TEXTS[params.mode] ? params.mode : 0;
    const texts = SIGNUP_INFO_TEXTS[mode];
    const name = typeof params.name === 'string' ? params.name : '';
    // A function replacement, so "$&" or "$'" in a typed name stays as typed.
    const title = texts.title.replace('_NAME_', () => name);
    return (
      <View testID="SignupInfo" style={styles.container}>
        <Text testID="signupInfo.title" style={[styles.title, { color: ColorStore.subColor }]}>
          {title}
        </Text>
        <Text testID="signupInfo.symbol" style={styles.symbol}>
          {texts.symbol}
        </Text>
        <Text testID="signupInfo.subtitle" style={styles.subtitle}>
          {texts.subtitle}
        </Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { fontSize: 24, fontWeight: 'bold', fontFamily: Globals.fonts.BOLD, textAlign: 'center' },
  symbol: { fontSize: 32, marginVertical: 15 },
  subtitle: { fontSize: 18, color: ColorStore.colors.GREY, fontFamily: Globals.fonts.REGULAR, textAlign: 'center' },
});
