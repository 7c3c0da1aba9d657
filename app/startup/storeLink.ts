import type { TavixSettings } from '@/app.config';
import { isHttpUrl } from '@/platform/browser/url';
import { buildInfo } from '@/platform/buildInfo';
import { device, type Device } from '@/platform/device';
import { linking } from '@/platform/linking';

import { messageOf } from './failures';

/** The store links of this platform: the iPhone's on iOS, Android's everywhere else. */
export function storeLinksFor(
  platform: Device['platform'],
  links: TavixSettings['storeLinks'],
): { app: string; web: string } {
  return platform === 'ios'
    ? { app: links.iosApp, web: links.iosWeb }
    : { app: links.androidApp, web: links.androidWeb };
}

/** Opens the app's page in the store app when the phone can, else the same page on the web store. */
export async function openStorePage(): Promise<void> {
  const { app, web } = storeLinksFor(device.platform, buildInfo.settings.storeLinks);
  try {
    if (app && (await linking.canOpenURL(app))) {
      await linking.openURL(app);
    } else if (isHttpUrl(web)) {
      await linking.openURL(web);
    } else {
      console.warn('An error occurred', 'this build has no store link');
    }
  } catch (error) {
    console.warn('An error occurred', messageOf(error));
  }
}
