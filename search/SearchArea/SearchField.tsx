// The area search's text field with its clear button.
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { ColorStore } from '../../core/ColorStore';
import { Globals } from '../../core/Globals';
import { FocusRingBox, INPUT_IN_BOX } from '../../platform/focusRing';

/**
 * The caller owns the text and the input handle: the field keeps no state, so `value` changes on
 * screen only when the caller passes a new one after `onChangeText`.
 */
type SearchFieldProps = {
  inputRef: React.RefObject<TextInput | null>;
  value: string;
  onFocus: () => void;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  onClear: () => void;
};

/**
 * Typing, submitting and clearing are handed straight to the caller's callbacks. `onClear` hangs
 * on the drawn button alone; on iOS the native clear button empties the input instead, and that
 * arrives through `onChangeText`.
 */
export function SearchField({ inputRef, value, onFocus, onChangeText, onSubmit, onClear }: SearchFieldProps) {
  // Both conditions must hold: with "Aus" on Android, 3 > 0 and the platform is not iOS, so the
  // button shows; the same text on iOS gives false, which prevents two clear buttons side by side.
  const showClear = value.length > 0 && Platform.OS !== 'ios';
  return (
    <FocusRingBox style={styles.searchBox} ringColor={ColorStore.subColor}>
      <TextInput
        ref={inputRef}
        testID="searchArea.searchField"
        value={value}
        placeholder="Search by address, zip, neighborhood"
        placeholderTextColor={ColorStore.colors.PLACE_HOLDER}
        returnKeyType="search"
        autoCapitalize="none"
        autoCorrect={false}
        clearButtonMode="while-editing"
        onFocus={onFocus}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        style={[styles.searchInput, INPUT_IN_BOX]}
      />
      {showClear ? (
        // Only iOS draws a clear button of its own.
        <Pressable testID="searchArea.clearButton" accessibilityRole="button" accessibilityLabel="Clear" onPress={onClear} style={styles.clearButton}>
          <Text style={styles.clearButtonText}>×</Text>
        </Pressable>
      ) : null}
    </FocusRingBox>
  );
}

/**
 * `flex: 1` on the input leaves the clear button its 36 points; when the button is absent the
 * input takes the full width.
 */
const styles = StyleSheet.create({

  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginTop: 10,
    marginBottom: 5,
    height: 44,
    borderWidth: 1,
    borderColor: ColorStore.colors.INPUT_BORDER,
    borderRadius: 5,
  },
  searchInput: { flex: 1, height: 44, paddingHorizontal: 10, fontSize: 16, color: ColorStore.colors.DARK_GREY, fontFamily: Globals.fonts.REGULAR },
  clearButton: { width: 36, height: 44, alignItems: 'center', justifyContent: 'center' },
  clearButtonText: { fontSize: 22, color: ColorStore.colors.GREY },
});
