import { getDeviceId } from '@/core/session';
import { readSessionKeyOrNull } from '@/core/sessionKeys';
import { device } from '@/platform/device';

import { dashboardClient, postDeviceRegistration, type DeviceRegistration } from './dashboardApi';

/** The push source of the platform: 1 Android, 2 iOS, 0 any other. */
export function pushSource(platform: string): DeviceRegistration['source'] {
  if (platform === 'android') return 1;
  if (platform === 'ios') return 2;
  return 0;
}

function facts() {
  try {
    return device.facts();
  } catch {
    return null;
  }
}

/**
 * Registers the phone's push token with the HR server for the session: a POST of `/scrt/notification` with the
 * device id (sent even when empty), the source, the app, the push token that start-up stored, and the phone's
 * operating-system version and model. Without a stored token nothing is sent. The answer is not read; a failure
 * is logged.
 */
export async function registerDevice(): Promise<void> {
  try {
    const client = await dashboardClient();
    if (!client) return;
    const source = pushSource(device.platform);
    const deviceId = await getDeviceId();
    const token = await readSessionKeyOrNull('notification_token');
    if (!token) return;
    const phone = facts();
    await postDeviceRegistration(client, {
      device_id: deviceId,
      source,
      apps: 'tavix',
      fcm: token,
      version: phone?.osVersion ?? '',
      model: phone?.modelName ?? '',
    });
  } catch (error) {
    console.warn('register device failed', error instanceof Error ? error.message : String(error));
  }
}
