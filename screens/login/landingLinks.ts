import { browser } from '@/platform/browser';
import { buildInfo } from '@/platform/buildInfo';
import { linking } from '@/platform/linking';

/** Opens the privacy-policy page in the in-app browser; an empty address opens nothing. */
export async function openPrivacyPolicy(): Promise<void> {
  const address = buildInfo.settings.links.privacy;
  if (!address) return;
  try {
    await browser.openUrl(address);
  } catch (error) {
    console.warn('Unable to open the privacy policy', error instanceof Error ? error.message : error);
  }
}

/**
 * Opens the product's social-network page: in the social network's own app when the phone can open its link,
 * else on the web when the phone can open that. A failure is written to the console only.
 */
export async function openSocialPage(): Promise<void> {
  const { socialApp, socialWeb } = buildInfo.settings.links;
  try {
    for (const address of [socialApp, socialWeb]) {
      if (address && (await linking.canOpenURL(address))) {
        await linking.openURL(address);
        return;
      }
    }
    console.warn('Unable to open the social-network page');
  } catch (error) {
    console.warn('Unable to open the social-network page', error instanceof Error ? error.message : error);
  }
}
