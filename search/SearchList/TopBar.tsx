// The result list's navigation bar: back with the summary or chat for a saved search or a collection;
// the menu, search and filters for the main list.
import React from 'react';

import { Globals } from '../../core/Globals';
import { ImageStore } from '../../core/ImageStore';
import { NavigationBar, type NavigationBarButton } from '../../core/NavigationBar';
import type { SearchMode } from '../listingSearch';
import type { SearchListHandlers } from './handlers';

/** Back and the summary or chat for a saved search or a collection; the menu, search and filters for the main list. */
export function TopBar({ mode, on }: { mode: SearchMode; on: SearchListHandlers }) {
  let left: NavigationBarButton[];
  let right: NavigationBarButton[];
  let title: string;
  if (mode.kind === 'savedSearch') {
    left = [{ type: 'image', image: ImageStore.BACK_BUTTON, onPress: on._onBackTap, testID: 'searchList.backButton' }];
    right = [{ type: 'image', image: ImageStore.INFO_BUTTON, onPress: on._onInfoTap, testID: 'searchList.infoButton' }];
    title = mode.search.attributes?.name ?? '';
  } else if (mode.kind === 'collection') {
    left = [{ type: 'image', image: ImageStore.BACK_BUTTON, onPress: on._onBackTap, testID: 'searchList.backButton' }];
    right = [{ type: 'image', image: ImageStore.BOARD_CHAT, onPress: on._onCollectionChatTap, testID: 'searchList.chatButton' }];
    title = mode.collection.attributes?.name ?? '';
  } else {
    left = [{ type: 'image', image: ImageStore.MENU_IMAGE, onPress: on._onMenuTap, testID: 'searchList.menuButton' }];
    right = [
      { type: 'image', image: ImageStore.SEARCH, onPress: on._onSearchTap, testID: 'searchList.searchButton' },
      { type: 'image', image: ImageStore.FILTER, onPress: on._onFilterTap, testID: 'searchList.filterButton' },
    ];
    title = Globals.getAreaName();
  }
  return <NavigationBar leftButtons={left} rightButtons={right} navigationTitle={title} />;
}
