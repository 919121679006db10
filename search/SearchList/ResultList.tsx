// The paged cards of the list tab, with pull-to-refresh and the spinner of a later page.
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ColorStore } from '../../core/ColorStore';
import { ListingCard, type ListingRecord } from '../ListingCard';
import type { SearchMode } from '../listingSearch';
import { PagingList } from '../PagingList';
import type { SearchPaging } from '../searchPaging';
import { ACTION_BUTTON_CLEARANCE } from './ActionButton';
import type { SearchListHandlers } from './handlers';

/** The spinner under the rows while a later page is on its way. */
export function LoadingMoreFooter() {
  return (
    <View testID="searchList.loadingMore" style={styles.footer}>
      <ActivityIndicator color={ColorStore.mainColor} />
    </View>
  );
}

/** Every card has the same height, so the list needs no measuring. */
function itemLayout(_data: ArrayLike<ListingRecord> | null | undefined, index: number) {
  return { length: ListingCard.HEIGHT, offset: ListingCard.HEIGHT * index, index };
}

type ResultListProps = {
  rows: ListingRecord[];
  /** Redraws the cards when the collection marks change. */
  marks: Record<string, true>;
  refreshing: boolean;
  footer: React.ReactElement | null;
  paging: SearchPaging;
  on: SearchListHandlers;
};

/** The paged cards with pull-to-refresh; one page per scroll gesture near the end. */
export function ResultList({ rows, marks, refreshing, footer, paging, on }: ResultListProps) {
  return (
    <PagingList
      testID="searchList.list"
      paging={paging}
      onLoadMore={on._handleLoadMore}
      data={rows}
      extraData={marks}
      keyExtractor={on._keyExtractor}
      renderItem={on._renderRow}
      getItemLayout={itemLayout}
      refreshing={refreshing}
      onRefresh={on._onRefresh}
      ListFooterComponent={footer}
      contentContainerStyle={styles.content}
      initialNumToRender={6}
      windowSize={7}
      // A few new cards per batch: an appended page lengthens the list in the frame its answer lands in,
      // and the cards below the screen follow in the next batches.
      maxToRenderPerBatch={3}
    />
  );
}

/** One card: its heart saves the listing, or in a collection takes it out; chat exists in a collection. */
export function ResultRow({ item, mode, marked, on }: { item: ListingRecord; mode: SearchMode; marked: boolean; on: SearchListHandlers }) {
  const kind = mode.kind;
  return (
    <ListingCard
      item={item}
      fromSearch={kind === 'savedSearch'}
      fromCollection={kind === 'collection'}
      inCollection={kind !== 'collection' && marked}
      onPressItem={on._onSelectingPin}
      onPressPinButton={kind === 'collection' ? on._onPressPinButton : on._pinHome}
      onPressChatButton={on._onPressChatButton}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: ACTION_BUTTON_CLEARANCE },
  footer: { height: 56, alignItems: 'center', justifyContent: 'center' },
});
