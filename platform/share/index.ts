import * as Sharing from 'expo-sharing';
import { Share as RNShare } from 'react-native';

import type { Share } from './types';

export type { Share };

/** The phone's share sheet: React Native's Share for text, expo-sharing for files. */
export const share: Share = {
  async shareText(message) {
    await RNShare.share({ message });
  },
  async shareFile(uri, { mimeType, UTI }) {
    await Sharing.shareAsync(uri, { mimeType, UTI });
  },
};
