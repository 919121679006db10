// The profile's Active and Sold tabs, with the guest's sign-up prompt, the empty-list message and the spinner.
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ColorStore } from '../../core/ColorStore';
import { Globals } from '../../core/Globals';
import { TABS } from './rules';

/**
 * The parent owns the state: selectedIndex is a position in TABS, so 0 is Active and 1 is Sold,
 * and reordering TABS changes what a stored index means.
 */
type TabsProps = {
  selectedIndex: number;
  /**
   * Also called for the tab that is already selected, since no tab is ever disabled, so the
   * receiver must cope with a repeat of the current index.
   */
  onSelect: (index: number) => void;
  /** The guest's prompt on the Sold tab. */
  showSignUp: boolean;
  onSignUp: () => void;
  /** The empty-list message, or "" for none. */
  message: string;
  busy: boolean;
};

/**
 * Keeps no state and draws just what the props say. The prompt, the message and the spinner are
 * tested separately, so more than one can show at once, in that order below the tabs; a caller
 * that wants only one must pass the others off.
 */
export function ListingTabs({ selectedIndex, onSelect, showSignUp, onSignUp, message, busy }: TabsProps) {
  return (
    <View>
      <View style={[styles.tabs, { borderColor: ColorStore.subColor }]} accessibilityRole="tablist">
        {TABS.map((label, i) => {
          // An index outside TABS matches no tab, so all of them are then drawn unselected.
          const selected = i === selectedIndex;
          return (
            <Pressable
              key={label}
              testID={`agentDetails.tab.${label}`}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected }}
              onPress={() => onSelect(i)}
              style={[styles.tab, selected && { backgroundColor: ColorStore.subColor }]}
            >
              <Text style={[styles.tabText, { color: selected ? 'white' : ColorStore.subColor }]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      {showSignUp ? (
        <View testID="agentDetails.soldPrompt" style={styles.prompt}>
          <Text style={styles.promptText}>{"Create an account to view everything I've sold"}</Text>
          <TouchableOpacity
            testID="agentDetails.signUp"
            accessibilityRole="button"
            accessibilityLabel="SIGN UP"
            onPress={onSignUp}
            style={[styles.signUp, { backgroundColor: ColorStore.subColor }]}
          >
            <Text style={styles.signUpText}>SIGN UP</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      {message !== '' ? (
        <Text testID="agentDetails.noItems" style={styles.message}>
          {message}
        </Text>
      ) : null}
      {busy ? <ActivityIndicator testID="agentDetails.spinner" style={styles.spinner} color={ColorStore.mainColor} /> : null}
    </View>
  );
}

/**
 * Built once, when the module loads. The tabs and the sign-up button read subColor while rendering
 * instead, so a later change of it shows on the next render. The hidden overflow clips the
 * selected tab's square fill to the rounded border.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', marginHorizontal: 20, marginVertical: 10, borderWidth: 1, borderRadius: 4, overflow: 'hidden' },
  tab: { flex: 1, paddingVertical: 8, alignItems: 'center' },
  tabText: { fontSize: 14, fontFamily: Globals.fonts.MEDIUM },
  prompt: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  promptText: { fontSize: 15, fontFamily: Globals.fonts.REGULAR, color: ColorStore.colors.DARK_GREY, textAlign: 'center' },
  signUp: { marginTop: 12, paddingHorizontal: 28, paddingVertical: 10, borderRadius: 4 },
  signUpText: { color: 'white', fontSize: 15, fontFamily: Globals.fonts.MEDIUM },
  message: { paddingHorizontal: 20, paddingVertical: 16, textAlign: 'center', fontSize: 15, color: ColorStore.colors.GREY },
  spinner: { marginVertical: 12 },
});
