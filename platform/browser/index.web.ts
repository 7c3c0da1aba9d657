import type { Browser, BrowserLook } from './types';
import { isHttpUrl } from './url';

export type { Browser, BrowserLook };

/** A new tab, which gets no handle on this page (noopener, noreferrer). */
export const browser: Browser = {
  async openUrl(url) {
    if (!isHttpUrl(url) || typeof window === 'undefined') return false;
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
};
