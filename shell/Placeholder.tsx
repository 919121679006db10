// Stands in for a route whose screen is not in the app yet, so navigation to it works and says so.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

interface Props {
  route: { name: string };
  navigation: { goBack(): void; canGoBack?(): boolean };
}

export function placeholderFor(name: string): React.ComponentType<Props> {
  function PlaceholderScreen({ navigation }: Props) {
    return (
      <View testID={name} style={styles.container}>
        <Text style={styles.title}>{name}</Text>
        <Text style={styles.text}>This screen is not available yet.</Text>
        {navigation.canGoBack?.() ? (
          <Pressable testID={`${name}.back`} onPress={() => navigation.goBack()} style={styles.button}>
            <Text style={styles.buttonText}>Back</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${name})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white', padding: 24 },
  title: { fontSize: 20, fontWeight: '600', marginBottom: 8 },
  text: { fontSize: 14, color: '#7D7D7D' },
  button: { marginTop: 24, paddingHorizontal: 24, paddingVertical: 10, borderRadius: 4, backgroundColor: '#0288D1' },
  buttonText: { color: 'white', fontSize: 16 },
});
