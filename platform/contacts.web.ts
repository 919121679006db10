// Browser: there is no phone book to read, so the permission is "unavailable" and the list is empty; the
// invitation screen says so and keeps the typed-address invitation. Phone twin: contacts.ts.
import type { GetContactsPermission, ReadAllContacts, RequestContactsPermission } from './contacts.types';

/** Browsers have no phone book. */
export const getContactsPermission: GetContactsPermission = async () => 'unavailable';

/** Nothing to ask for in a browser. */
export const requestContactsPermission: RequestContactsPermission = async () => 'unavailable';

/** An empty phone book. */
export const readAllContacts: ReadAllContacts = async () => [];
