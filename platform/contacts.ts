// Phones: the phone book through expo-contacts. Android asks the run-time permission service for the
// contacts permission; iOS asks the phone book's own permission. Browser twin: contacts.web.ts.
import { PermissionsAndroid, Platform } from 'react-native';
import * as Contacts from 'expo-contacts/legacy';

import type { ContactsPermission, GetContactsPermission, PhoneContact, ReadAllContacts, RequestContactsPermission } from './contacts.types';

function fromExpoStatus(status: string): ContactsPermission {
  if (status === 'granted') return 'granted';
  if (status === 'denied') return 'denied';
  return 'undetermined';
}

/** The contacts permission as it stands. */
export const getContactsPermission: GetContactsPermission = async () => {
  if (Platform.OS === 'android') {
    const granted = await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.READ_CONTACTS);
    if (granted) return 'granted';
    // The service tells only "granted or not"; the phone book module knows a refusal from "not asked".
    const { status, canAskAgain } = await Contacts.getPermissionsAsync();
    return status === 'denied' && !canAskAgain ? 'denied' : 'undetermined';
  }
  const { status } = await Contacts.getPermissionsAsync();
  return fromExpoStatus(status);
};

/** Asks the user for the contacts permission. */
export const requestContactsPermission: RequestContactsPermission = async () => {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_CONTACTS);
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
  }
  const { status } = await Contacts.requestPermissionsAsync();
  return status === 'granted' ? 'granted' : 'denied';
};

/** Reads every contact with its names, addresses and thumbnail. */
export const readAllContacts: ReadAllContacts = async () => {
  const { data } = await Contacts.getContactsAsync({
    fields: [
      Contacts.Fields.FirstName,
      Contacts.Fields.MiddleName,
      Contacts.Fields.LastName,
      Contacts.Fields.Emails,
      Contacts.Fields.ImageAvailable,
      Contacts.Fields.Image,
    ],
  });
  return data.map(
    (c): PhoneContact => ({
      firstName: c.firstName,
      middleName: c.middleName,
      lastName: c.lastName,
      emails: (c.emails ?? []).map((e) => e.email).filter((e): e is string => typeof e === 'string'),
      imageAvailable: c.imageAvailable === true,
      imageUri: c.image?.uri,
    }),
  );
};
