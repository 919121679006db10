// The brand-coloured banner at the top of the about screen: the screen's own top content, then the
// customer's logo (or its name in capitals when it has none), which a long press can act on.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorStore } from '../../core/ColorStore';
import { Globals } from '../../core/Globals';

type Props = {
  /** Drawn in the banner's top part (the menu button). */
  children?: React.ReactNode;
  onLongPress?: () => void;
};

const BANNER_HEIGHT = 200;
const LOGO_HEIGHT = 100;
const PACKAGED_LOGO_CUSTOMER = 660;
const PACKAGED_LOGO = require('../../App/Img/660_logo.png');

export class CustomerBanner extends React.Component<Props> {
  _renderLogo() {
    const customer = Globals.selectedCustomer;
    const mobile = customer?.attributes?.logos?.mobile;
    if (!mobile) {
      return (
        <Text testID="customerBanner.name" style={styles.name}>
          {(customer?.attributes?.name ?? '').toUpperCase()}
        </Text>
      );
    }
    // eslint-disable-next-line eqeqeq -- the id may be a number or a text
    const source = customer?.id == PACKAGED_LOGO_CUSTOMER ? PACKAGED_LOGO : { uri: mobile };
    return (
      <Pressable
        testID="customerBanner.logo"
        accessibilityRole="image"
        accessibilityLabel={`${customer?.attributes?.name ?? ''} logo`}
        onLongPress={this.props.onLongPress}
        delayLongPress={600}
      >
        <Image source={source} style={styles.logo} resizeMode="contain" accessible={false} />
      </Pressable>
    );
  }

  render() {
    return (
      <View testID="customerBanner" style={[styles.banner, { backgroundColor: ColorStore.mainColor }]}>
        <View style={styles.top}>{this.props.children}</View>
        <View style={styles.bottom}>{this._renderLogo()}</View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  banner: { height: BANNER_HEIGHT, width: '100%' },
  top: { flexDirection: 'row', alignItems: 'center' },
  bottom: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 16 },
  logo: { height: LOGO_HEIGHT, width: Globals.WINDOW_WIDTH * 0.55 },
  name: { color: 'white', fontSize: 28, fontFamily: Globals.fonts.MEDIUM, textAlign: 'center' },
});
