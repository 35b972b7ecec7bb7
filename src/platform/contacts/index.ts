/*
 * Reads the phone's contact book and reduces each contact to a name and its numbers. On Android
 * the caller asks first through requestPermission and then reads; elsewhere readAll asks by
 * itself, so asksFirst is false there.
 */
import { Contact, ContactField, requestPermissionsAsync } from 'expo-contacts';
import { PermissionsAndroid, Platform } from 'react-native';

import type { ContactEntry, ContactPermission, Contacts } from './types';

const isAndroid = Platform.OS === 'android';
const FIELDS = [ContactField.FULL_NAME, ContactField.GIVEN_NAME, ContactField.PHONES] as const;

/**
 * Only the two refusals are singled out; the remaining answer counts as granted.
 */
function toPermission(answer: string): ContactPermission {
  if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'never_ask_again';
  if (answer === PermissionsAndroid.RESULTS.DENIED) return 'denied';
  return 'granted';
}

export const contacts: Contacts = {
  asksFirst: isAndroid,
  async requestPermission({ title, message, buttonPositive }) {
    // Asked through the system's own request so a "don't ask again" can be told from a refusal.
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_CONTACTS, {
      title,
      message,
      buttonPositive,
    });
    return toPermission(answer);
  },
  async readAll() {
    if (!isAndroid) {
      // iOS asks its own question the first time the book is read.
      const { granted } = await requestPermissionsAsync();
      // A refusal surfaces as a rejected read, since no separate permission step reports it on
      // this path.
      if (!granted) throw new Error('contacts not allowed');
    }
    // Asks only for the fields mapped below; a missing name or number becomes an empty string, so
    // callers never meet null.
    const details = await Contact.getAllDetails(FIELDS);
    return details.map((contact): ContactEntry => ({
      name: (isAndroid ? contact.fullName : contact.givenName) ?? '',
      phoneNumbers: (contact.phones ?? []).map((phone) => ({ number: phone.number ?? '' })),
    }));
  },
};

export type { ContactEntry, ContactPermission, ContactRationale, Contacts } from './types';
