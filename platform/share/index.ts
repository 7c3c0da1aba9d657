import { Share as RNShare } from 'react-native';

import type { Share } from './types';

export type { Share };

/** The phone's share sheet (React Native's Share). */
export const share: Share = {
  async shareText(message) {
    await RNShare.share({ message });
  },
};
