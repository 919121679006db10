// The lists of suggestions and of recent searches, in sections with their headers.
import React from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { ColorStore } from '../../core/ColorStore';
import type { SearchHistoryEntry } from '../../core/types';
import type { SuggestionRecord } from './format';
import { type HistorySection, type SuggestionSection } from './rules';

function Separator() {
  return <View style={styles.separator} />;
}

type ListProps<Item, Section extends { key: string; data: Item[] }> = {
  sections: Section[];
  renderItem: (row: { item: Item; index: number; section: Section }) => React.ReactElement | null;
  renderSectionHeader: (info: { section: { key?: string } }) => React.ReactElement | null;
};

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

const suggestionKey = (item: SuggestionRecord, index: number) => `${item.type}-${item.id}-${index}`;

const historyKey = (_item: SearchHistoryEntry, index: number) => String(index);

export function SuggestionList(props: ListProps<SuggestionRecord, SuggestionSection>) {
  return <AreaSectionList testID="searchArea.suggestions" keyExtractor={suggestionKey} {...props} />;
}

export function HistoryList(props: ListProps<SearchHistoryEntry, HistorySection>) {
  return <AreaSectionList testID="searchArea.history" keyExtractor={historyKey} {...props} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: ColorStore.colors.BORDER },
});
