// A full-width button of the page ("Ask a question").
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { ColorStore } from '../../core/ColorStore';
import { Globals } from '../../core/Globals';

/**
 * The background is read from ColorStore.mainColor on each render, not in the style sheet, which
 * is built once at module load; a colour set later therefore still shows at the next render. It
 * comes last in the style array, so it would win over a background in wideButton.
 */
export function WideButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={Globals.ACTIVE_OPACITY}
      onPress={onPress}
      style={[styles.wideButton, { backgroundColor: ColorStore.mainColor }]}
    >
      <Text style={styles.wideButtonText}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * No width is set: the button stretches across a column parent, less the 15-point side margins.
 */
const styles = StyleSheet.create({
  wideButton: { height: 44, marginHorizontal: 15, marginVertical: 10, borderRadius: 4, justifyContent: 'center', alignItems: 'center' },
  wideButtonText: { color: 'white', fontSize: 16, fontFamily: Globals.fonts.MEDIUM },
});
