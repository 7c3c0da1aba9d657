import { buildInfo } from '@/platform/buildInfo';

import type { Contacts, NewContact, TestContactsRecord } from './types';

export type { Contacts, NewContact, TestContactsRecord };

declare global {
  interface Window {
    __tavixContacts?: TestContactsRecord;
  }
}

function testRecord(): TestContactsRecord | null {
  if (!buildInfo.settings.testScreens || typeof window === 'undefined') return null;
  window.__tavixContacts = window.__tavixContacts ?? { presented: [] };
  return window.__tavixContacts;
}

/**
 * The browser has no contacts and no new-contact form: the permission is refused, so nothing happens. In test
 * builds a stand-in takes the form's place: the permission is granted unless `window.__tavixContacts.permission`
 * is false, and each contact the form would show is recorded in `window.__tavixContacts.presented`.
 */
export const contacts: Contacts = {
  async requestPermission() {
    const record = testRecord();
    return record ? record.permission !== false : false;
  },
  async presentNewContactForm(contact) {
    const record = testRecord();
    if (!record) throw new Error('No new-contact form in the browser');
    record.presented.push(JSON.parse(JSON.stringify(contact)) as NewContact);
  },
};
