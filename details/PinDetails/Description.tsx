// The listing's description, shortened to three lines until opened.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorStore } from '../../core/ColorStore';
import { Globals } from '../../core/Globals';
import { ViewMoreText } from '../../core/ViewMoreText';

/** Nothing when the listing has no description. */
export function Description({ text }: { text: string }) {
  // An empty text stops here, before the white block and its heading are built, so no heading
  // stands over nothing. A text of spaces alone is not empty and still gets its block.
  if (!text) return null;
  return (
    <View testID="pinDetails.description" style={styles.block}>
      <Text style={styles.heading}>Description</Text>
      <ViewMoreText numberOfLines={3} textStyle={styles.description}>
        {text}
      </ViewMoreText>
    </View>
  );
}

/**
 * The line height of 20 sets the closed size: three lines take about 60 at the default text scale.
 */
const styles = StyleSheet.create({

  block: { backgroundColor: 'white', paddingHorizontal: 15, paddingTop: 12, marginTop: 8 },
  heading: { fontSize: 16, color: ColorStore.colors.DARK_GREY, fontFamily: Globals.fonts.BOLD, marginBottom: 6 },
  description: { fontSize: 14, lineHeight: 20, color: ColorStore.colors.DARK_GREY, fontFamily: Globals.fonts.REGULAR },
});
