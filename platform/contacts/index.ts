/*
 * Asks for contacts permission and opens the system form through expo-contacts; failures of either
 * call reject to the caller.
 */
import * as ExpoContacts from 'expo-contacts/legacy';

import type { Contacts, NewContact } from './types';

export type { Contacts, NewContact };

/** The phone: expo-contacts, the system's own new-contact form. */
export const contacts: Contacts = {
  async requestPermission() {
    const { status } = await ExpoContacts.requestPermissionsAsync();
    return status === ExpoContacts.PermissionStatus.GRANTED;
  },
  async presentNewContactForm(contact: NewContact) {
    // The record's `name` is filled from the first name alone; the contact's own fields are spread
    // after it.
    const record: ExpoContacts.Contact = {
      contactType: ExpoContacts.ContactTypes.Person,
      name: contact.firstName,
      ...contact,
    };
    await ExpoContacts.presentFormAsync(null, record, { isNew: true, allowsEditing: true });
  },
};
