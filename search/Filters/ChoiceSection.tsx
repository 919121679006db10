// A choice row of the filter form that opens a list of choices.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorStore } from '../../core/ColorStore';
import { Globals } from '../../core/Globals';
import { ImageStore } from '../../core/ImageStore';
import { Heading } from './Heading';

/** A section whose value is chosen on a list: the choice and an arrow. */
export function ChoiceSection({ title, testID, value, onPress }: { title: string; testID: string; value: string; onPress: () => void }) {
  return (
    <View>
      <Heading title={title} />
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.choiceRow}>
        <Text testID={`${testID}.value`} numberOfLines={2} style={styles.choiceText}>
          {value}
        </Text>
        <Image source={ImageStore.NEXT_ARROW} style={styles.nextArrow} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  choiceRow: { flexDirection: 'row', alignItems: 'center', minHeight: 50, paddingHorizontal: 15 },
  choiceText: { flex: 1, fontSize: 16, color: ColorStore.colors.DARK_GREY, fontFamily: Globals.fonts.REGULAR },
  nextArrow: { width: 14, height: 14, marginLeft: 8, tintColor: ColorStore.colors.GREY },
});
