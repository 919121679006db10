// The header over a section of suggestions or of recent searches.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorStore } from '../../core/ColorStore';
import { Globals } from '../../core/Globals';

/**
 * A missing or empty title draws nothing at all, not an empty coloured bar. Otherwise the text is
 * put in capitals here, so callers may pass a key such as 'school' and get 'SCHOOL'.
 */
export function SectionHeader({ title }: { title?: string }) {
  if (!title) return null;
  return (
    <View style={styles.sectionHeader}>
      <Text style={styles.sectionHeaderText}>{title.toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  sectionHeader: { backgroundColor: ColorStore.colors.HEADING_BG, paddingHorizontal: 15, paddingVertical: 6 },
  sectionHeaderText: { fontSize: 13, color: ColorStore.colors.HEADING, fontFamily: Globals.fonts.MEDIUM },
});
