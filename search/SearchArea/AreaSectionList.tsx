// The lists of suggestions and of recent searches, in sections with their headers.
import React, { useCallback } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { ColorStore } from '../../core/ColorStore';
import type { SearchHistoryEntry } from '../../core/types';
import type { SuggestionRecord } from './format';
import { type HistorySection, type SuggestionSection } from './rules';
import { SearchHistoryRow } from './SearchHistoryRow';
import { SectionHeader } from './SectionHeader';
import { SuggestionRow } from './SuggestionRow';

/**
 * The list puts this line between the rows of a section, so none is drawn above the first row or
 * below the last.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The key of a section is also its header text, which is why sections must carry one besides their
 * data.
 */
type ListProps<Item, Section extends { key: string; data: Item[] }> = {
  sections: Section[];
  renderItem: (row: { item: Item; index: number; section: Section }) => React.ReactElement | null;
  renderSectionHeader: (info: { section: { key?: string } }) => React.ReactElement | null;
};

/**
 * Both lists share this set-up and differ only in test id, keys and row types. Taps handled by a
 * row work while the keyboard is open, without a first tap to close it.
 */
function AreaSectionList<Item, Section extends { key: string; data: Item[] }>(
  props: ListProps<Item, Section> & { testID: string; keyExtractor: (item: Item, index: number) => string },
) {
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
 * The index keeps keys apart when one section holds the same type and id twice.
 */
const suggestionKey = (item: SuggestionRecord, index: number) => `${item.type}-${item.id}-${index}`;

/**
 * A history entry is a list of areas without an id of its own, so its position has to serve as the
 * key.
 */
const historyKey = (_item: SearchHistoryEntry, index: number) => String(index);

export function SuggestionList(props: ListProps<SuggestionRecord, SuggestionSection>) {
  return <AreaSectionList testID="searchArea.suggestions" keyExtractor={suggestionKey} {...props} />;
}

export function HistoryList(props: ListProps<SearchHistoryEntry, HistorySection>) {
  return <AreaSectionList testID="searchArea.history" keyExtractor={historyKey} {...props} />;
}

function renderSectionHeader({ section }: { section: { key?: string } }) {
  return <SectionHeader title={section.key} />;
}

type AreaListsProps = {
  suggestions: SuggestionSection[];
  history: HistorySection[];
  onPressSuggestion: (item: SuggestionRecord) => void;
  onPressHistory: (entry: SearchHistoryEntry) => void;
};

/** The suggestions of the typed text or, while there are none, the recent searches. */
export function AreaLists({ suggestions, history, onPressSuggestion, onPressHistory }: AreaListsProps) {
  // The function stays the same while the press handler does, so a new render alone gives the list
  // no new row renderer.
  const renderSuggestion = useCallback(
    ({ item }: { item: SuggestionRecord }) => <SuggestionRow item={item} onPressItem={onPressSuggestion} testID={`searchArea.suggestion.${item.id}`} />,
    [onPressSuggestion],
  );
  // The index starts at 0 in each section. Without the look at the section key, the fixed entry
  // and the first recent search would both be number 0.
  const renderHistory = useCallback(
    ({ item, index, section }: { item: SearchHistoryEntry; index: number; section: HistorySection }) => {
      // The fixed first entry is number 0; the recent searches count from 1.
      const position = section.key === '' ? 0 : index + 1;
      return <SearchHistoryRow item={item} onPressItem={onPressHistory} testID={`searchArea.history.${position}`} />;
    },
    [onPressHistory],
  );
  // The two lists are different components, so changing between them mounts a fresh one that
  // starts at its top.
  if (suggestions.length > 0) {
    return <SuggestionList sections={suggestions} renderItem={renderSuggestion} renderSectionHeader={renderSectionHeader} />;
  }
  return <HistoryList sections={history} renderItem={renderHistory} renderSectionHeader={renderSectionHeader} />;
}

/**
 * The border colour is read once, when the module loads.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: ColorStore.colors.BORDER },
});
