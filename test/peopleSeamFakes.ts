// Jest fakes of the mail composer, clipboard and contacts seams. test/setup.ts installs them and resets them
// before each test; tests drive them through `peopleFakes`.
import type { Clipboard } from '@/platform/clipboard/types';
import type { Contacts, NewContact } from '@/platform/contacts/types';
import type { MailComposer } from '@/platform/mailComposer/types';

const state = {
  mailComposer: {
    available: true,
    /** When set, composing fails with it. */
    composeError: null as Error | null,
    /** The recipients of each composed mail. */
    composed: [] as string[][],
  },
  clipboard: {
    /** When set, copying fails with it. */
    error: null as Error | null,
    copied: [] as string[],
  },
  contacts: {
    /** The user's answer to the permission question. */
    permission: true,
    permissionRequests: 0,
    presented: [] as NewContact[],
  },
};

export const peopleFakes = state;

export function resetPeopleFakes(): void {
  Object.assign(state.mailComposer, { available: true, composeError: null, composed: [] });
  Object.assign(state.clipboard, { error: null, copied: [] });
  Object.assign(state.contacts, { permission: true, permissionRequests: 0, presented: [] });
}

const mailComposer: MailComposer = {
  isAvailable: async () => state.mailComposer.available,
  async compose(recipients) {
    if (state.mailComposer.composeError) throw state.mailComposer.composeError;
    state.mailComposer.composed.push([...recipients]);
  },
};

const clipboard: Clipboard = {
  async setText(text) {
    if (state.clipboard.error) throw state.clipboard.error;
    state.clipboard.copied.push(text);
  },
};

const contacts: Contacts = {
  async requestPermission() {
    state.contacts.permissionRequests += 1;
    return state.contacts.permission;
  },
  async presentNewContactForm(contact) {
    state.contacts.presented.push(contact);
  },
};

/** The module shapes that test/setup.ts installs in place of the seams. */
export const peopleFakeModules = {
  mailComposer: { mailComposer },
  clipboard: { clipboard },
  contacts: { contacts },
};
