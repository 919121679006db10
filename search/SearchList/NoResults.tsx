// The note over an empty list once an answer said there is nothing.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorStore } from '../../core/ColorStore';
import { Globals } from '../../core/Globals';

/** The note over an empty list once an answer said there is nothing. */
export function NoResults({ text }: { text: string }) {
  return (
    <View testID="searchList.noResults" style={styles.noResults} pointerEvents="none">
      <Text style={styles.noResultsText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  noResults: {
    position: 'absolute',
    top: 200,
    left: 80,
    right: 80,
    paddingVertical: 14,
    borderRadius: 6,
    backgroundColor: ColorStore.colors.GREY,
    alignItems: 'center',
  },
  noResultsText: { color: 'white', fontSize: 15, fontFamily: Globals.fonts.REGULAR },
});
