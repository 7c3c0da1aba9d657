import type { MailComposer } from './types';

export type { MailComposer };

/** The browser has no mail composer: callers fall back to a "mailto:" address. */
export const mailComposer: MailComposer = {
  isAvailable: async () => false,
  async compose() {
    throw new Error('No mail composer in the browser');
  },
};
