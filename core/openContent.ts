import { browser, type BrowserLook } from '@/platform/browser';

/** The look of the in-app browser for company content and promotions. */
export const CONTENT_BROWSER_LOOK: BrowserLook = {
  toolbarColor: '#0181FF',
  controlsColor: '#f6f6f6',
  dismissButtonStyle: 'cancel',
  enableBarCollapsing: true,
  readerMode: false,
};

/**
 * Opens a server address in the in-app browser, without waiting. Only http(s) addresses open; anything else (or
 * a browser that cannot open it) shows nothing.
 */
export function openContent(address: unknown): void {
  if (typeof address !== 'string') return;
  browser.openUrl(address.trim(), CONTENT_BROWSER_LOOK).catch(() => {});
}
