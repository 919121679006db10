// Saved searches: the shared saved-item operations of `v3/saved_searches`.

import type { SavedSearchRecord } from '../records';
import { savedItemOperations } from './savedItems';

/**
 * One savedItemOperations call is taken apart into exported functions; each closure keeps the
 * saved_searches path and reads the user's token anew whenever it is called.
 */
export const {
  list: getSavedSearches,
  show: showSavedSearch,
  create: createSavedSearch,
  update: updateSavedSearch,
  remove: deleteSavedSearch,
  subscribe: subscribeAlertToSavedSearch,
  unsubscribe: unsubscribeAlertToSavedSearch,
  invite: inviteUserToSearch,
  uninvite: removeUserFromSearch,
} = savedItemOperations<SavedSearchRecord>('saved_searches');
