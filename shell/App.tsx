import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HUD } from '../core/HUD';
import { AlertHost } from '../platform/alert';
import { Screens } from './Screens';

// Built once: every render reuses the same route container.
const AppContainer = Screens.getModalStack();

export default class App extends React.Component {
  render() {
    return (
      <View testID="App" style={styles.container}>
        <AppContainer />
        <HUD />
        <AlertHost />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
