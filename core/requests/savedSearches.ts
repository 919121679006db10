// Saved searches: the shared saved-item operations of `v3/saved_searches`.

import type { SavedSearchRecord } from '../records';
import { savedItemOperations } from './savedItems';

export const savedSearches = savedItemOperations<SavedSearchRecord>('saved_searches');
