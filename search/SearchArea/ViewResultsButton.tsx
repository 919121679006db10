// "VIEW RESULTS" under the lists.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorStore } from '../../core/ColorStore';
import { Globals } from '../../core/Globals';

/** "VIEW RESULTS", usable once the filter has changed. */
export function ViewResultsButton({ enabled, onPress }: { enabled: boolean; onPress: () => void }) {
  // `disabled` is what blocks the press; the accessibility state and the dimmed style only make
  // that visible. The fragment adds no wrapper, so the line and the button are laid out directly
  // by the caller's container.
  return (
    <>
      <View style={styles.footerLine} />
      <Pressable
        testID="searchArea.viewResultsButton"
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={onPress}
        style={[styles.viewResults, { backgroundColor: ColorStore.subColor }, !enabled && styles.disabled]}
      >
        <Text style={styles.viewResultsText}>VIEW RESULTS</Text>
      </Pressable>
    </>
  );
}

/**
 * `disabled` holds only the opacity, so it can be laid over the other button styles without
 * replacing them, and it fades the label along with the background.
 */
const styles = StyleSheet.create({
  footerLine: { height: StyleSheet.hairlineWidth, backgroundColor: ColorStore.colors.BORDER },
  viewResults: { height: 50, margin: 10, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  viewResultsText: { color: 'white', fontSize: 16, fontFamily: Globals.fonts.MEDIUM },
  disabled: { opacity: 0.5 },
});
