// A screen whose code arrives on demand (browser builds): a short loading state until its file is in,
// then the screen itself. Made once per screen, so the navigator always gets the same component.
import React, { Suspense, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ColorStore } from '../core/ColorStore';

function Loading() {
  return (
    <View style={styles.loading} accessibilityLabel="Loading" accessibilityRole="progressbar">
      <ActivityIndicator color={ColorStore.mainColor} />
    </View>
  );
}

/**
 * The screen `load` brings, as a component that can be registered before its code is loaded; `loaded`
 * gives it at once when its code is already in, so a preloaded screen never shows the loading state.
 */
export function lazyScreen<C>(load: () => Promise<C>, loaded: () => C | null): C {
  const Lazy = React.lazy(() => load().then((component) => ({ default: component as unknown as React.ComponentType<object> })));
  function LazyScreen(props: object) {
    // Chosen once per mount: switching later would remount the screen and lose its state.
    const [Screen] = useState(() => loaded() as React.ComponentType<object> | null);
    if (Screen) return <Screen {...props} />;
    return (
      <Suspense fallback={<Loading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen as unknown as C;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
