// Stands in for a route whose screen is not in the app yet, so navigation to it works and says so.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { EventBus } from '../core/EventBus';
import { Globals } from '../core/Globals';

interface Props {
  route: { name: string };
  navigation: {
    goBack(): void;
    canGoBack?(): boolean;
    getState?(): { index?: number; routes?: { name: string }[] } | undefined;
  };
}

/** Whether a screen lies below this one; Home, the invisible conductor under menu screens, does not count. */
function hasScreenBelow(navigation: Props['navigation']): boolean {
  if (!navigation.canGoBack?.()) return false;
  const state = navigation.getState?.();
  if (!state?.routes) return true;
  const index = typeof state.index === 'number' ? state.index : state.routes.length - 1;
  return state.routes.slice(0, index).some((r) => r.name !== 'Home');
}

export function placeholderFor(name: string): React.ComponentType<Props> {
  function PlaceholderScreen({ navigation }: Props) {
    return (
      <View testID={name} style={styles.container}>
        <Text style={styles.title}>{name}</Text>
        <Text style={styles.text}>This screen is not available yet.</Text>
        {hasScreenBelow(navigation) ? (
          <Pressable testID={`${name}.back`} onPress={() => navigation.goBack()} style={styles.button}>
            <Text style={styles.buttonText}>Back</Text>
          </Pressable>
        ) : (
          // A top-level screen opened from the side menu: the way back is the menu.
          <Pressable testID={`${name}.menuButton`} onPress={() => EventBus.emit(Globals.keys.EVENT_MENU_ON)} style={styles.button}>
            <Text style={styles.buttonText}>Menu</Text>
          </Pressable>
        )}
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
