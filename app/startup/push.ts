import { writeSessionKey } from '@/core/sessionKeys';
import { device } from '@/platform/device';
import { type AndroidChannel, type ForegroundPresentation, push } from '@/platform/push';

/** A notification that arrives while the app is open shows as an alert with its sound; the badge stays. */
export const FOREGROUND_PRESENTATION: ForegroundPresentation = { alert: true, sound: true, badge: false };

/** The Android channel every notification of the app goes to. */
export const NOTIFICATION_CHANNEL: AndroidChannel = {
  id: 'default',
  name: 'default',
  importance: 'max',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

function logFailure(step: string, error: unknown): void {
  // The message only: a token never reaches the console.
  console.warn(`Unable to ${step}`, error instanceof Error ? error.message : String(error));
}

/**
 * Takes this installation's push token. On a physical phone the permission is read and, while it is not granted,
 * asked for once; refused, nothing is stored and no channel is made. The token is stored under
 * `notification_token`. On Android the channel is created as well, also on an emulator, where no token is taken.
 * Gives the token, or null without one. A failure at any step ends it there: it is logged, and what follows is not
 * done.
 */
export async function registerForPushToken(): Promise<string | null> {
  let token: string | null = null;
  try {
    if (push.isPhysicalDevice()) {
      let permission = await push.getPermission();
      if (permission !== 'granted') permission = await push.requestPermission();
      if (permission !== 'granted') return null;
      token = await push.getPushToken();
      writeSessionKey('notification_token', token).catch((error: unknown) => logFailure('store the push token', error));
    }
  } catch (error) {
    logFailure('register for push notifications', error);
    return null;
  }
  if (device.platform === 'android') {
    push
      .createAndroidChannel(NOTIFICATION_CHANNEL)
      .catch((error: unknown) => logFailure('create the notification channel', error));
  }
  return token;
}

// Neither listener acts: a tapped notification only brings the app to the foreground, where it was.
const NO_ACTION = { onReceived: () => {}, onResponse: () => {} };

/** Adds the app's notification listeners; gives the function that removes them. */
export function addNotificationListeners(): () => void {
  return push.addListeners(NO_ACTION);
}
