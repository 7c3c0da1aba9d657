import { browser } from '@/platform/browser';
import { isHttpUrl } from '@/platform/browser/url';
import { buildInfo } from '@/platform/buildInfo';
import { linking } from '@/platform/linking';

/** The outside pages of the menu that open in the in-app browser, by their build setting. */
export type MenuPage = 'helpDesk' | 'privacy' | 'legal' | 'product' | 'quillo';

// Schemes that would run or read something on the phone rather than open an app.
const REFUSED_SCHEMES = /^(javascript|data|file|vbscript|blob|about|content|intent):/i;

/**
 * Whether an address is a well-formed link into another app: a scheme, "://", and then no blanks, or a web
 * address. Schemes that run code or read files are refused.
 */
export function isAppLink(address: string): boolean {
  if (REFUSED_SCHEMES.test(address)) return false;
  return isHttpUrl(address) || /^[a-z][a-z0-9+.-]*:\/\/\S+$/i.test(address);
}

/** Opens a page of the menu in the in-app browser and waits for it; an empty address opens nothing. */
export async function openMenuPage(page: MenuPage): Promise<void> {
  const address = buildInfo.settings.links[page];
  if (!address) return;
  try {
    await browser.openUrl(address);
  } catch (error) {
    console.warn('Unable to open the page', error instanceof Error ? error.message : String(error));
  }
}

/**
 * Opens the product's social-network page: in the network's app when the phone can open the app link, else in
 * the phone's handler for web addresses when it can open the web address; otherwise nothing. Only well-formed
 * addresses are tried.
 */
export async function openSocialPage(): Promise<void> {
  const { socialApp, socialWeb } = buildInfo.settings.links;
  try {
    if (socialApp && isAppLink(socialApp) && (await linking.canOpenURL(socialApp))) {
      await linking.openURL(socialApp);
    } else if (socialWeb && isHttpUrl(socialWeb) && (await linking.canOpenURL(socialWeb))) {
      await linking.openURL(socialWeb);
    }
  } catch (error) {
    console.log('An error occurred', error instanceof Error ? error.message : String(error));
  }
}

/** The invitation text of the share sheet. */
export function shareText(downloadPage: string): string {
  return `Download Tavix Apps from ${downloadPage} to experience.`;
}
