/*
 * Puts text on the phone's clipboard, rejecting when the copy is refused.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

export type { Clipboard };

/** The phone: expo-clipboard. */
export const clipboard: Clipboard = {
  async setText(text) {
    const done = await ExpoClipboard.setStringAsync(text);
    // Only an exact false counts as refusal; undefined would pass.
    if (done === false) throw new Error('The clipboard did not take the text');
  },
};
