// The agent's two tabs of the saved-search and collection lists: their own records and their clients'.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorStore } from '../../core/ColorStore';
import { Globals } from '../../core/Globals';

type Props = {
  /**
   * Exactly two labels, and they must differ, because each label is also its tab's React key.
   */
  labels: readonly [string, string];
  /**
   * The parent owns the selection. This component holds no state, so a tap changes nothing here
   * until the parent passes a new index.
   */
  selectedIndex: number;
  onSelect: (index: number) => void;
  testID: string;
};

/**
 * Each tab reports its position in labels, not its text. A tap on the tab already selected is
 * reported too; SavedItems ignores it in _onTabTap.
 */
export function AgentTabs({ labels, selectedIndex, onSelect, testID }: Props) {
  // Read on each render rather than in the style sheet, which is built once when the module loads.
  const main = ColorStore.mainColor;
  return (
    <View style={[styles.tabs, { borderColor: main }]} accessibilityRole="tablist">
      {labels.map((label, index) => {
        const selected = selectedIndex === index;
        return (
          <Pressable
            key={label}
            testID={`${testID}.${index}`}
            onPress={() => onSelect(index)}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected }}
            aria-selected={selected}
            style={[styles.tab, index > 0 ? { borderLeftWidth: 1, borderLeftColor: main } : null]}
          >
            <Text style={[styles.tabText, { color: selected ? main : ColorStore.colors.GREY }]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', marginHorizontal: 12, marginBottom: 8, borderWidth: 1, borderRadius: 4, overflow: 'hidden' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  tabText: { fontSize: 14, fontFamily: Globals.fonts.BOLD },
});
