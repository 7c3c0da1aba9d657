/*
 * Hands availability checks and recipients to expo-mail-composer.
 */
import * as ExpoMailComposer from 'expo-mail-composer';

import type { MailComposer } from './types';

export type { MailComposer };

/** The phone: expo-mail-composer. */
export const mailComposer: MailComposer = {
  isAvailable: () => ExpoMailComposer.isAvailableAsync(),
  async compose(recipients) {
    // The composer's result is dropped, so sending and cancelling both resolve alike.
    await ExpoMailComposer.composeAsync({ recipients });
  },
};
