import * as WebBrowser from 'expo-web-browser';

import type { Browser } from './types';
import { isHttpUrl } from './url';

export type { Browser };

/** The in-app browser (SFSafariViewController, Custom Tabs). */
export const browser: Browser = {
  async openUrl(url) {
    if (!isHttpUrl(url)) return false;
    try {
      await WebBrowser.openBrowserAsync(url);
      return true;
    } catch {
      return false;
    }
  },
};
