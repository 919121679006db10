// The first screen of the in-app sign-in: four pages about what an account offers, the way on to the
// e-mail-first sign-in, and a close button that leaves the sign-in.
import React from 'react';
import { Image, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { ColorStore } from '../../core/ColorStore';
import { Globals } from '../../core/Globals';
import { ImageStore } from '../../core/ImageStore';
import { navigate, type AppNavigation } from '../../navigation/navigation';
import { Pager, type PagerPage } from './Pager';
import { Screens } from '../../navigation/Screens';

type Props = {
  navigation: AppNavigation;
};

/** The pages, in order. */
export const ON_BOARDING_PAGES: readonly PagerPage[] = [
  {
    backgroundColor: '#ffffff',
    title: 'Shop homes with\nfriends & family.',
    subtitle: 'Save, share and comment on\nhomes together.',
  },
  {
    backgroundColor: '#ffffff',
    title: 'Never miss a home.',
    subtitle: 'Find nearby homes and create listing alerts.',
  },
  {
    backgroundColor: '#ffffff',
    title: 'Get a feel for the neighborhood.',
    subtitle: 'Search homes by neighborhood, get updates and use street view to explore.',
  },
  {
    backgroundColor: '#ffffff',
    title: 'Home shopping made fun.',
    subtitle:
      'Create collections of homes and give them personal titles. Invite your friends and family to get their input.',
  },
];

/**
 * Used twice each: by the button's own style and, added up, as the pager's bottom inset. 56 + 50 =
 * 106, so the dots bar starts right at the button's top edge and follows when either number
 * changes.
 */
const BUTTON_HEIGHT = 56;
const BUTTON_BOTTOM = 50;

export class OnBoarding extends React.Component<Props> {
  constructor(props: Props) {
    super(props);
    // Both handlers are passed to `onPress` as bare functions and read `this.props`, so without
    // binding `this` would be lost at the tap.
    this.onCloseButtonTap = this.onCloseButtonTap.bind(this);
    this.onLoginButtonTap = this.onLoginButtonTap.bind(this);
  }

  componentDidMount() {
    // Hidden from here on, also on the sign-in screens opened above this one.
    StatusBar.setHidden(true);
  }

  /**
   * Runs when this screen is removed, not when another one covers it. It shows the bar without
   * looking up whether it was visible before.
   */
  componentWillUnmount() {
    StatusBar.setHidden(false);
  }

  /** Leaves the sign-in for the screen that asked for it; the user stays signed out. */
  onCloseButtonTap() {
    // `OnBoarding` is the first screen of the sign-in stack, so there is nothing to pop inside it;
    // the action passes to the parent stack, which drops the whole sign-in.
    this.props.navigation.goBack();
  }

  onLoginButtonTap() {
    navigate(this.props.navigation, Screens.LOGIN_START, { isRoute: true });
  }

  render() {
    // Order matters: the pager fills its parent absolutely, so the close row and the button must
    // come after it to lie on top. `box-none` lets swipes beside the close button reach the pager.
    // The pages are spread into a new array because the constant is readonly and the prop is not.
    // No `onEnd` or button flags are passed, so pulling past the last page does nothing here.
    return (
      <View testID="OnBoarding" style={styles.screen}>
        <Pager pages={[...ON_BOARDING_PAGES]} bottomInset={BUTTON_HEIGHT + BUTTON_BOTTOM} />
        <View style={styles.topRow} pointerEvents="box-none">
          <Pressable
            testID="onBoarding.closeButton"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={this.onCloseButtonTap}
            hitSlop={10}
            style={styles.closeButton}
          >
            <Image source={ImageStore.ON_B_CLOSE} style={[styles.closeImage, { tintColor: ColorStore.colors.GREY }]} />
          </Pressable>
        </View>
        <Pressable
          testID="onBoarding.loginButton"
          accessibilityRole="button"
          onPress={this.onLoginButtonTap}
          style={[styles.loginButton, { backgroundColor: ColorStore.subColor }]}
        >
          <Text style={styles.loginText}>Sign up + Log in</Text>
        </Pressable>
      </View>
    );
  }
}

/**
 * Built once when the module loads; the `ColorStore` colours are therefore set inline in `render`,
 * which reads their current values.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  topRow: {
    position: 'absolute',
    top: 43,
    left: 30,
    right: 30,
    height: 30,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  closeButton: { width: 30, height: 30, justifyContent: 'center', alignItems: 'center' },
  closeImage: { width: 20, height: 20, resizeMode: 'contain' },
  loginButton: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: BUTTON_BOTTOM,
    height: BUTTON_HEIGHT,
    borderRadius: 4,
    justifyContent: 'center',
    alignItems: 'center',
  },
  loginText: { color: 'white', fontSize: 16, fontFamily: Globals.fonts.INTER },
});
