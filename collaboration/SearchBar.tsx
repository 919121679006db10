// The search card of the collaboration lists: the search icon and one text field.
import React from 'react';
import { Image, StyleSheet, TextInput, type KeyboardTypeOptions } from 'react-native';

import { ColorStore } from '../core/ColorStore';
import { ImageStore } from '../core/ImageStore';
import { FocusRingBox, INPUT_IN_BOX } from '../platform/focusRing';

/** The hint of the name filters of the saved-search, collection and add-to-collection lists. */
export const NAME_FILTER_PLACEHOLDER = 'Type a name or choose an existing';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  /** What a screen reader says for the field; the hint by default. */
  accessibilityLabel?: string;
  testID: string;
};

export function SearchBar({ value, onChangeText, placeholder = NAME_FILTER_PLACEHOLDER, keyboardType, autoCapitalize, accessibilityLabel, testID }: Props) {
  return (
    <FocusRingBox style={styles.card} ringColor={ColorStore.subColor}>
      <Image source={ImageStore.SEARCH} style={styles.icon} accessible={false} />
      <TextInput
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        style={[styles.input, INPUT_IN_BOX]}
        placeholder={placeholder}
        placeholderTextColor={ColorStore.colors.PLACE_HOLDER}
        autoCapitalize={autoCapitalize}
        autoCorrect={false}
        keyboardType={keyboardType}
        value={value}
        onChangeText={onChangeText}
      />
    </FocusRingBox>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: 'white',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ColorStore.colors.BORDER,
    minHeight: 44,
  },
  icon: { width: 16, height: 16, resizeMode: 'contain', marginRight: 8 },
  input: { flex: 1, fontSize: 15, color: ColorStore.colors.DARK_GREY, paddingVertical: 8 },
});
