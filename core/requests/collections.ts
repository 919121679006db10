// Collections: the shared saved-item operations of `v3/collections`, and their listings.

import { Globals } from '../Globals';
import type { CollectionRecord } from '../records';
import type { ListingRecord } from '../types';
import type { ClusterRecord } from './listings';
import { enc, send, userAuthorization, type Completion, type RequestBody } from './pipeline';
import { savedItemOperations } from './savedItems';

const { POST, DELETE } = Globals.httpMethods;
const { JSON: JSON_TYPE } = Globals.contentTypes;

/**
 * The shared operations are bound to the `collections` path once and exported under the names
 * callers use. They are taken off their object, so they run without it as `this`.
 */
export const {
  list: getCollections,
  show: showCollection,
  create: createCollection,
  update: updateCollection,
  remove: deleteCollection,
  subscribe: subscribeAlertToCollection,
  unsubscribe: unsubscribeAlertToCollection,
  invite: inviteUserToCollection,
  uninvite: removeUserFromCollection,
} = savedItemOperations<CollectionRecord>('collections');

/**
 * The id is encoded but `path` goes in as it is, because it may hold slashes of its own; pass
 * fixed text only. `T` is the caller's word for the answer's shape; nothing here checks it.
 */
function listingsRequest<T>(id: string | number, path: string, method: 'POST' | 'DELETE', body: RequestBody, callback: Completion<T>): void {
  send(`v3/collections/${enc(id)}/${path}`, method, JSON_TYPE, userAuthorization(), callback, body);
}

export function addPropertiesToCollection(id: string | number, body: RequestBody, callback: Completion<CollectionRecord>): void {
  listingsRequest(id, 'add', POST, body, callback);
}

/**
 * Unlike many DELETE requests, this one carries a body, passed on just as for the POST requests.
 */
export function removePropertiesFromCollection(id: string | number, body: RequestBody, callback: Completion<CollectionRecord>): void {
  listingsRequest(id, 'remove', DELETE, body, callback);
}

export function searchPropertiesOfCollection(id: string | number, body: RequestBody, callback: Completion<ListingRecord[]>): void {
  listingsRequest(id, 'properties/search', POST, body, callback);
}

/**
 * Answers clusters rather than plain listings, so an entry may stand for several listings at one
 * place.
 */
export function clusterPropertiesOfCollection(id: string | number, body: RequestBody, callback: Completion<ClusterRecord[]>): void {
  listingsRequest(id, 'listings/map/clusters', POST, body, callback);
}
