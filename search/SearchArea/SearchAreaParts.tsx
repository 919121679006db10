// Drawn parts of the area search: the search field, the lists of suggestions and of recent searches
// with their headers, the chip row and "VIEW RESULTS".
import React from 'react';
import { Platform, Pressable, SectionList, StyleSheet, Text, TextInput, View } from 'react-native';

import { ColorStore } from '../../core/ColorStore';
import { Globals } from '../../core/Globals';
import type { SearchAreaRecord, SearchHistoryEntry } from '../../core/types';
import { labelOf, type HistorySection, type SuggestionSection } from './rules';
import { ChipRow, type SuggestionRecord } from './SearchAreaRows';

/**
 * The field keeps no text of its own. `value` comes from the owner and each edit goes back through
 * `onChangeText`, so an owner that doesn't store the new text leaves the input showing the old
 * one. The ref is also the owner's, which lets it call methods of the native input directly.
 */
type SearchFieldProps = {
  inputRef: React.RefObject<TextInput | null>;
  value: string;
  onFocus: () => void;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  onClear: () => void;
};

export function SearchField({ inputRef, value, onFocus, onChangeText, onSubmit, onClear }: SearchFieldProps) {
  // An empty field has nothing to clear, so '' hides the button everywhere, while 'Aus' shows it
  // on Android and in a browser. On iOS it must stay hidden, or two clear buttons would stand side
  // by side.
  const showClear = value.length > 0 && Platform.OS !== 'ios';
  return (
    <View style={styles.searchBox}>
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
        style={styles.searchInput}
      />
      {showClear ? (
        // Only iOS draws a clear button of its own.
        <Pressable testID="searchArea.clearButton" accessibilityLabel="Clear" onPress={onClear} style={styles.clearButton}>
          <Text style={styles.clearButtonText}>×</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * A missing or empty title draws nothing at all, so such a section starts with its first row
 * instead of an empty coloured band.
 */
export function SectionHeader({ title }: { title?: string }) {
  if (!title) return null;
  return (
    <View style={styles.sectionHeader}>
      <Text style={styles.sectionHeaderText}>{title.toUpperCase()}</Text>
    </View>
  );
}

/**
 * Defined at module level so that its identity is the same on each render; a component created
 * inside the list's render would be remounted every time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The list identifies sections by `key`, so keys must be unique within one list. The header
 * renderer is promised no more than an optional key, so it has to cope with a section that has
 * none.
 */
type ListProps<Item, Section extends { key: string; data: Item[] }> = {
  sections: Section[];
  renderItem: (row: { item: Item; index: number; section: Section }) => React.ReactElement | null;
  renderSectionHeader: (info: { section: { key?: string } }) => React.ReactElement | null;
};

function AreaSectionList<Item, Section extends { key: string; data: Item[] }>(
  props: ListProps<Item, Section> & { testID: string; keyExtractor: (item: Item, index: number) => string },
) {
  // With `handled`, a tap on a row reaches that row while the keyboard is open; by default the
  // first tap would only close the keyboard. Sticky headers are switched on explicitly because
  // their default differs between iOS and Android.
  return (
    <SectionList<Item, Section>
      testID={props.testID}
      sections={props.sections}
      keyExtractor={props.keyExtractor}
      renderItem={props.renderItem}
      renderSectionHeader={props.renderSectionHeader}
      stickySectionHeadersEnabled
      keyboardShouldPersistTaps="handled"
      ItemSeparatorComponent={Separator}
      style={styles.list}
    />
  );
}

/**
 * The index keeps keys distinct when the same type and id occur twice: 'areas-z-0' and
 * 'areas-z-1'. The price is that a row whose position changes gets a new key and is mounted again.
 */
const suggestionKey = (item: SuggestionRecord, index: number) => `${item.type}-${item.id}-${index}`;
/**
 * An entry is an array of areas without an id of its own, so its position has to serve as the key.
 */
const historyKey = (_item: SearchHistoryEntry, index: number) => String(index);

/**
 * The props are spread last and would override the test id and key extractor, but `ListProps`
 * declares neither.
 */
export function SuggestionList(props: ListProps<SuggestionRecord, SuggestionSection>) {
  return <AreaSectionList testID="searchArea.suggestions" keyExtractor={suggestionKey} {...props} />;
}

export function HistoryList(props: ListProps<SearchHistoryEntry, HistorySection>) {
  return <AreaSectionList testID="searchArea.history" keyExtractor={historyKey} {...props} />;
}

/**
 * Holds no list itself: `onChange` receives the chips that remain after a removal, and the row
 * changes only when the owner passes a new `chips` array.
 */
export function Chips({ chips, onChange }: { chips: SearchAreaRecord[]; onChange: (remaining: SearchAreaRecord[]) => void }) {
  return (
    <ChipRow<SearchAreaRecord>
      testID="searchArea.chips"
      value={chips}
      onChange={onChange}
      labelExtractor={labelOf}
      tagColor={ColorStore.subColor}
      tagTextColor="white"
      tagContainerStyle={styles.chip}
      tagTextStyle={styles.chipText}
      scrollViewProps={{ style: styles.chipArea }}
    />
  );
}

/** "VIEW RESULTS", usable once the filter has changed. */
export function ViewResultsButton({ enabled, onPress }: { enabled: boolean; onPress: () => void }) {
  // `disabled` stops the press, while `accessibilityState` tells screen readers about it. A false
  // last entry in the style array is ignored, so the fading applies only when the button is
  // disabled.
  return (
    <>
      <View style={styles.footerLine} />
      <Pressable
        testID="searchArea.viewResultsButton"
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={onPress}
        style={[styles.viewResults, { backgroundColor: ColorStore.subColor }, !enabled && styles.disabled]}
      >
        <Text style={styles.viewResultsText}>VIEW RESULTS</Text>
      </Pressable>
    </>
  );
}

/**
 * Colours and fonts named here are read once, when the module loads. `ColorStore.subColor` is
 * instead read during render, by the chips and the button, so a changed value shows at their next
 * render. `list` takes the height left over, which keeps the button at the bottom, and `chipArea`
 * stops growing at 110 and scrolls beyond that.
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
  chipArea: { marginHorizontal: 10, maxHeight: 110, flexGrow: 0 },
  chip: { borderRadius: 6 },
  chipText: { fontFamily: Globals.fonts.LIGHT },
  list: { flex: 1 },
  sectionHeader: { backgroundColor: ColorStore.colors.HEADING_BG, paddingHorizontal: 15, paddingVertical: 6 },
  sectionHeaderText: { fontSize: 13, color: ColorStore.colors.HEADING, fontFamily: Globals.fonts.MEDIUM },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: ColorStore.colors.BORDER },
  footerLine: { height: StyleSheet.hairlineWidth, backgroundColor: ColorStore.colors.BORDER },
  viewResults: { height: 50, margin: 10, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  viewResultsText: { color: 'white', fontSize: 16, fontFamily: Globals.fonts.MEDIUM },
  disabled: { opacity: 0.5 },
});
