// The in-app browser's screen. Its route's parameters are a record of the bottom floor (core/records.ts), so
// it needs no navigation module and stays in the core beside the browser it shows.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorStore } from '../ColorStore';
import { EventBus } from '../EventBus';
import { Globals } from '../Globals';
import { ImageStore } from '../ImageStore';
import { NavigationBar } from '../NavigationBar';
import type { HTMLViewParams } from '../records';
import { WebBrowser } from '../WebBrowser';

type HTMLViewProps = {
  route: { params?: HTMLViewParams };
  navigation: { goBack(): void };
};

/** The screen of the `HTMLView` route: a page under a navigation bar with its title. */
export class HTMLView extends React.Component<HTMLViewProps> {
  constructor(props: HTMLViewProps) {
    super(props);
    this.onMenuButtonTap = this.onMenuButtonTap.bind(this);
    this.onBackButtonTap = this.onBackButtonTap.bind(this);
  }

  onMenuButtonTap() {
    EventBus.emit(Globals.keys.EVENT_MENU_ON);
  }

  onBackButtonTap() {
    this.props.navigation.goBack();
  }

  render() {
    const { url, title, isRoute } = this.props.route.params ?? {};
    const leftButton = isRoute
      ? { type: 'image', image: ImageStore.MENU_IMAGE, onPress: this.onMenuButtonTap, testID: 'htmlView.menuButton' }
      : { type: 'image', image: ImageStore.BACK_BUTTON, onPress: this.onBackButtonTap, testID: 'htmlView.backButton' };
    return (
      <View testID="HTMLView" style={styles.screen}>
        <NavigationBar navigationTitle={title} leftButtons={[leftButton]} />
        <WebBrowser url={url ?? ''} foregroundColor="white" backgroundColor={ColorStore.mainColor} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorStore.colors.MAIN_BG },
});
