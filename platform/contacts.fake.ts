// Test double of the phone book: a scripted permission, its answer to a request, and the contacts; it
// records what it was asked.
import type { ContactsPermission, GetContactsPermission, PhoneContact, ReadAllContacts, RequestContactsPermission } from './contacts.types';

export const fakeContacts = {
  permission: 'granted' as ContactsPermission,
  /** What a request answers. */
  answer: 'granted' as ContactsPermission,
  contacts: [] as PhoneContact[],
  /** true: reading the phone book fails. */
  failRead: false,
  requests: 0,
  reads: 0,
  reset() {
    fakeContacts.permission = 'granted';
    fakeContacts.answer = 'granted';
    fakeContacts.contacts = [];
    fakeContacts.failRead = false;
    fakeContacts.requests = 0;
    fakeContacts.reads = 0;
  },
};

/** The scripted permission. */
export const getContactsPermission: GetContactsPermission = async () => fakeContacts.permission;

/** Counts the request and answers the scripted answer. */
export const requestContactsPermission: RequestContactsPermission = async () => {
  fakeContacts.requests += 1;
  fakeContacts.permission = fakeContacts.answer;
  return fakeContacts.answer;
};

/** The scripted contacts, or a failure. */
export const readAllContacts: ReadAllContacts = async () => {
  fakeContacts.reads += 1;
  if (fakeContacts.failRead) throw new Error('phone book unreadable');
  return fakeContacts.contacts.map((c) => ({ ...c, emails: [...c.emails] }));
};
