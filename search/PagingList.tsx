// A list that pages with a SearchPaging guard: it asks for the next page when its end comes near (one
// page per scroll gesture, none while one is on its way) and refreshes on a pull at its top.
import React from 'react';

import { ColorStore } from '../core/ColorStore';
import { PagedList, type PagedListProps } from '../platform/list';
import type { SearchPaging } from './searchPaging';

type PagingListProps<T> = Omit<
  PagedListProps<T>,
  'onEndReached' | 'onEndReachedThreshold' | 'onMomentumScrollBegin' | 'onScroll' | 'onContentSizeChange' | 'refreshColor'
> & {
  /** The screen's paging guard; its threshold is the list's. */
  paging: SearchPaging;
  /** Asks for the next page when the guard lets it. */
  onLoadMore: () => void;
};

export function PagingList<T>({ paging, onLoadMore, ...rest }: PagingListProps<T>) {
  return (
    <PagedList
      {...rest}
      onEndReached={onLoadMore}
      onEndReachedThreshold={paging.threshold}
      // The list reports its end once per length, so a gesture that begins there may have to ask.
      onMomentumScrollBegin={() => {
        if (paging.gestureBegan()) onLoadMore();
      }}
      onScroll={(e) => {
        if (paging.scrolled(e.nativeEvent)) onLoadMore();
      }}
      onContentSizeChange={(_width, height) => paging.contentSized(height)}
      scrollEventThrottle={32}
      refreshColor={ColorStore.mainColor}
    />
  );
}
