// The floating button: save the main search, or invite to the saved search or collection.
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { ColorStore } from '../../core/ColorStore';
import { ImageStore } from '../../core/ImageStore';
import type { SearchMode } from '../listingSearch';

const SIZE = 56;
const OFFSET = 10;
/** The room under the last row that lets it scroll clear of the button. */
export const ACTION_BUTTON_CLEARANCE = SIZE + 2 * OFFSET;

/** Saves the main search, or invites to the saved search or collection. */
export function ActionButton({ mode, onPress }: { mode: SearchMode; onPress: () => void }) {
  const image = mode.kind === 'main' ? ImageStore.ADD_PLAIN : ImageStore.ADD_USER_PLAIN;
  const label = mode.kind === 'main' ? 'Save this search' : 'Invite';
  return (
    <Pressable
      testID="searchList.actionButton"
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.actionButton, { backgroundColor: ColorStore.colors.ACTION_BUTTON }]}
      onPress={onPress}
    >
      <Image source={image} style={styles.actionImage} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  actionButton: {
    position: 'absolute',
    right: OFFSET,
    bottom: OFFSET,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: 'black',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  actionImage: { width: 24, height: 24, tintColor: 'white' },
});
