// Phones: the platform list with its own refresh control and momentum events. Browser twin: list.web.tsx.
import React from 'react';
import { FlatList, RefreshControl } from 'react-native';

import type { PagedListProps } from './list.types';

export type { PagedListProps } from './list.types';

/** A vertical list with paging and pull-to-refresh. */
export function PagedList<T>({ refreshing, onRefresh, refreshColor, ...rest }: PagedListProps<T>) {
  const refreshControl = onRefresh ? (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={refreshColor}
      colors={refreshColor ? [refreshColor] : undefined}
    />
  ) : undefined;
  return <FlatList {...rest} refreshControl={refreshControl} />;
}
