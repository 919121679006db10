// The grey heading over a section of the filter form.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorStore } from '../../core/ColorStore';
import { Globals } from '../../core/Globals';

/** The grey heading over a section. */
export function Heading({ title }: { title: string }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.headingText}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({

  heading: { backgroundColor: ColorStore.colors.HEADING_BG, paddingHorizontal: 15, paddingVertical: 8 },
  headingText: { fontSize: 14, color: ColorStore.colors.HEADING, fontFamily: Globals.fonts.MEDIUM },
});
