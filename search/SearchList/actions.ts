// What the result list's cards and buttons do beyond the list itself: open a listing (sold ones for
// signed-in users), save a listing to a collection or take it out, the collection's chat and invite, and
// the marks of the listings the user's collections hold.
import { Globals } from '../../core/Globals';
import type { CollectionRecord } from '../../core/records';
import type { ListingRecord } from '../../core/types';
import { firstErrorDetail, WebService } from '../../core/WebService';
import { showAlert } from '../../platform/alert';
import { navigate, type AppNavigation } from '../../navigation/navigation';
import { Screens } from '../../navigation/Screens';
import type { SearchMode } from '../listingSearch';

/** What the collection screens hand back once a listing is saved. */
export type SavedToCollection = { collectionId?: string | number; propertyId?: string | number } | null | undefined;

/** Runs the action now when signed in, else after a successful sign-in. */
export function withSignIn(navigation: AppNavigation, action: () => void): void {
  if (Globals.isUserLoggedIn()) {
    action();
    return;
  }
  Screens.setCurrentLoginCallback(() => {
    Screens.setCurrentLoginCallback(null);
    action();
  });
  Screens.showLoginFromNavigation(navigation);
}

/** Opens the listing's details; sold listings are for signed-in users only. */
export function openListing(navigation: AppNavigation, mode: SearchMode, listing: ListingRecord): void {
  const open = () =>
    navigate(navigation, Screens.PIN_DETAILS, {
      custom: mode.kind === 'collection' ? mode.collection : null,
      pin: listing,
    });
  if (listing.attributes?.listing_status === 'Sold') withSignIn(navigation, open);
  else open();
}

/** The floating button: invite to the saved search or collection, or save the main search. */
export function openActionTarget(navigation: AppNavigation, mode: SearchMode): void {
  if (mode.kind === 'savedSearch') {
    navigate(navigation, Screens.INVITE_COLLECTION, { fromSearch: true, boardId: mode.search.id });
  } else if (mode.kind === 'collection') {
    navigate(navigation, Screens.INVITE_COLLECTION, { boardId: mode.collection.id });
  } else {
    withSignIn(navigation, () => navigate(navigation, Screens.CREATE_SAVED_LIST));
  }
}

/** The collection's chat, with a listing attached when a card's chat button opened it. */
export function openCollectionChat(navigation: AppNavigation, collection: CollectionRecord, attach?: ListingRecord): void {
  const about = { name: collection.attributes?.name, boardId: collection.id };
  navigate(navigation, Screens.COLLECTION_MESSAGE, attach ? { attach, ...about } : about);
}

/** Opens the choice of a collection for the listing (the caller makes sure a user is signed in). */
export function openSaveToCollection(navigation: AppNavigation, listing: ListingRecord, callback: (saved: SavedToCollection) => void): void {
  navigate(navigation, Screens.SAVE_PROPERTY_TO_BOARD, { property: listing.id, data: listing, callback });
}

/** The heart outside a collection: save the listing to a collection, signed in only (`onSignIn` runs first after a sign-in). */
export function saveToCollection(
  navigation: AppNavigation,
  listing: ListingRecord,
  callback: (saved: SavedToCollection) => void,
  onSignIn: () => void,
): void {
  if (Globals.isUserLoggedIn()) {
    openSaveToCollection(navigation, listing, callback);
    return;
  }
  withSignIn(navigation, () => {
    onSignIn();
    openSaveToCollection(navigation, listing, callback);
  });
}

/** Asks before a listing leaves the collection; `remove` runs on confirmation. */
export function confirmRemoval(remove: () => void): void {
  showAlert('Remove property', 'Are you sure you want to remove this property from collection?', [
    { text: 'CANCEL', style: 'cancel' },
    { text: 'REMOVE', style: 'destructive', onPress: remove },
  ]);
}

/**
 * Takes the listing out of the collection under the overlay; `done` gets the error text or null. The
 * overlay stays for the caller's refresh, unless the screen has gone (`gone`).
 */
export function removeFromCollection(
  collectionId: string | number,
  listing: ListingRecord,
  gone: () => boolean,
  done: (error: string | null) => void,
): void {
  Globals.showHUD();
  WebService.removePropertiesFromCollection(collectionId, JSON.stringify({ property_ids: listing.id }), (reply) => {
    if (gone()) {
      Globals.hideHUD();
      return;
    }
    done(firstErrorDetail(reply));
  });
}

/** The ids of the listings held in any of the signed-in user's collections; nothing for a guest. */
export function loadCollectionMarks(gone: () => boolean, onMarks: (held: Record<string, true>) => void): void {
  if (!Globals.isUserLoggedIn()) return;
  WebService.getCollections((reply) => {
    if (gone() || !Array.isArray(reply?.data)) return;
    const held: Record<string, true> = {};
    for (const collection of reply.data) {
      const ids = collection?.attributes?.property_ids;
      if (Array.isArray(ids)) for (const id of ids) held[String(id)] = true;
    }
    onMarks(held);
  }, '');
}
