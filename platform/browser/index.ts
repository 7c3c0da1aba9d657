/*
 * Opens a web address inside the app through expo-web-browser; a refused address or a failed
 * opening both resolve to false instead of rejecting.
 */
import * as WebBrowser from 'expo-web-browser';

import type { Browser, BrowserLook } from './types';
import { isHttpUrl } from './url';

export type { Browser, BrowserLook };

/** The in-app browser (SFSafariViewController, Custom Tabs). */
export const browser: Browser = {
  async openUrl(url, look) {
    if (!isHttpUrl(url)) return false;
    try {
      await (look ? WebBrowser.openBrowserAsync(url, look) : WebBrowser.openBrowserAsync(url));
      return true;
    } catch {
      return false;
    }
  },
};
