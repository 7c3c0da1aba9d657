import * as ExpoLinking from 'expo-linking';
import { Linking as RNLinking } from 'react-native';

import { buildInfo } from '@/platform/buildInfo';

import type { Linking, TestLinkingRecord } from './types';

export type { Linking, TestLinkingRecord };

declare global {
  interface Window {
    __tavixLinking?: TestLinkingRecord;
  }
}

// What a browser can open by itself; store-app and other app schemes it cannot.
const OPENABLE = /^(https?|mailto|tel):/i;

/**
 * The browser: web addresses open in a new tab. In test builds nothing is opened: each address is recorded in
 * `window.__tavixLinking.opened`, in order, for the browser tests to read, and the schemes listed in
 * `window.__tavixLinking.cannotOpen` are answered as not openable.
 */
export const linking: Linking = {
  canOpenURL: async (url) => {
    const refused =
      typeof window !== 'undefined' && buildInfo.settings.testScreens && window.__tavixLinking?.cannotOpen;
    if (refused && refused.some((scheme) => url.toLowerCase().startsWith(scheme.toLowerCase()))) return false;
    return OPENABLE.test(url);
  },
  async openURL(url) {
    if (buildInfo.settings.testScreens && typeof window !== 'undefined') {
      window.__tavixLinking = window.__tavixLinking ?? { opened: [] };
      window.__tavixLinking.opened.push(url);
      return;
    }
    await RNLinking.openURL(url);
  },
  prefix: ExpoLinking.createURL('/'),
};
