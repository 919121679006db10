import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

// Placeholder root until the shell lands.
export default class App extends React.Component {
  render() {
    return (
      <View testID="App" style={styles.container}>
        <Text>Halverine</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
