/*
 * Opens addresses through React Native's Linking, and takes the app's prefix from expo-linking
 * once, at module load.
 */
import * as ExpoLinking from 'expo-linking';
import { Linking as RNLinking } from 'react-native';

import type { Linking } from './types';

export type { Linking };

export const linking: Linking = {
  canOpenURL: (url) => RNLinking.canOpenURL(url),
  openURL: async (url) => {
    await RNLinking.openURL(url);
  },
  prefix: ExpoLinking.createURL('/'),
};
