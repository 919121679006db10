// The bar of the builds with custom details: "Ask a ?" and "Schedule Tour".
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ColorStore } from '../../core/ColorStore';
import { Globals } from '../../core/Globals';
import { NavigationBar } from '../../core/NavigationBar';

/**
 * Height of the bar without the notch allowance. DetailsPage adds this same value to the spacer at
 * its foot while the bar shows (100 + 50 = 150), so the last of the page can scroll clear of the
 * buttons.
 */
export const CUSTOM_BAR_HEIGHT = 50;

/**
 * On a notched screen the second style overrides the first, since later entries in a style array
 * win: the height becomes 50 + 20 = 70, and 20 of that is bottom padding, so the buttons keep
 * their full 50.
 */
export function CustomBar({ onAsk, onTour }: { onAsk: () => void; onTour: () => void }) {
  return (
    <View testID="pinDetails.customBar" style={[styles.customBar, NavigationBar.HAS_NOTCH ? styles.customBarNotch : null]}>
      <TouchableOpacity
        testID="pinDetails.customBar.ask"
        accessibilityRole="button"
        activeOpacity={Globals.ACTIVE_OPACITY}
        style={[styles.customBarButton, { backgroundColor: ColorStore.mainColor }]}
        onPress={onAsk}
      >
        <Text style={styles.customBarText}>Ask a ?</Text>
      </TouchableOpacity>
      <TouchableOpacity
        testID="pinDetails.customBar.tour"
        accessibilityRole="button"
        activeOpacity={Globals.ACTIVE_OPACITY}
        style={[styles.customBarButton, { backgroundColor: ColorStore.subColor }]}
        onPress={onTour}
      >
        <Text style={styles.customBarText}>Schedule Tour</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Evaluated once, when the module loads. The two button colours are set inline above instead, so
 * ColorStore is read at each render.
 */
const styles = StyleSheet.create({
  customBar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: CUSTOM_BAR_HEIGHT, flexDirection: 'row' },
  customBarNotch: { height: CUSTOM_BAR_HEIGHT + 20, paddingBottom: 20, backgroundColor: 'white' },
  customBarButton: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  customBarText: { color: 'white', fontSize: 16, fontFamily: Globals.fonts.MEDIUM },
});
