/** Where the app stands with the phone book: allowed, refused, not asked yet, or no phone book at all. */
export type ContactsPermission = 'granted' | 'denied' | 'undetermined' | 'unavailable';

/** One phone-book contact, as the invitation screen reads it. */
export interface PhoneContact {
  firstName?: string;
  middleName?: string;
  lastName?: string;
  /** E-mail addresses in the phone book's order. */
  emails: string[];
  imageAvailable: boolean;
  /** The thumbnail's address when there is one. */
  imageUri?: string;
}

/** The permission as it stands, without asking. */
export type GetContactsPermission = () => Promise<ContactsPermission>;
/** Asks the user; resolves with the answer. */
export type RequestContactsPermission = () => Promise<ContactsPermission>;
/** Every contact with names, e-mail addresses and thumbnail; rejects when the phone book can't be read. */
export type ReadAllContacts = () => Promise<PhoneContact[]>;
