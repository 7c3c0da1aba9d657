import { device } from '@/platform/device';

import { createAuthClient } from './clients';
import type { ApiClient } from './http';
import { NavigationService } from './NavigationService';
import { literal, withQuery } from './query';
import { readSessionKey, removeSessionKeys, type SessionKey } from './sessionKeys';

/** What `clearSession` removes, in this order. `company_sys_id`, `language`, `releaseChannel`,
 * `notification_token` and `totp` stay, so the next sign-in starts in the same language and environment. */
export const SESSION_KEYS_CLEARED: readonly SessionKey[] = [
  'is_login',
  'auto_login',
  'local_auth',
  'token',
  'company_name',
  'company_db_id',
  'company_list',
  'sso_auth_key',
  'sso_user_info',
  'sso_email',
  'sso_tokenType',
  'sso_expiresIn',
  'sso_issuedAt',
  'sso_id_token',
  'sso_refreshToken',
];

/**
 * Ends the stored session: starts every removal at once. Callers may go on without waiting; the promise settles
 * when all removals have ended (a failed one is ignored).
 */
export function clearSession(): Promise<void> {
  return removeSessionKeys(SESSION_KEYS_CLEARED);
}

/** The id used for push registration: the iOS vendor id or the Android id; empty when the platform gives none. */
export async function getDeviceId(): Promise<string> {
  try {
    return (await device.getDeviceId()) || '';
  } catch {
    return '';
  }
}

/**
 * Deletes the device's push registration on the server; sent only for a known id. Callers need not wait: the
 * promise settles when the request has ended, with an answer or an error, and never rejects.
 */
export function unregisterDevice(client: ApiClient, deviceId: string): Promise<void> {
  if (!deviceId) return Promise.resolve();
  return client
    .delete(
      withQuery('/scrt/notification', [
        ['apps', literal('tavix')],
        ['device_id', deviceId],
      ]),
    )
    .then((reply) => console.log('unregister device', reply.data))
    .catch((error: unknown) =>
      console.warn('unregister device failed', error instanceof Error ? error.message : error),
    );
}

export const LANDING_ROUTE = 'LandingScreen';

/**
 * Ends the session after the server refused it: clears the stored session, deletes the device's push
 * registration (through a client built after the clearing, so it carries no token) and returns to the landing
 * page with the expired notice, unless the landing page already shows.
 */
export async function forceLogout(): Promise<void> {
  console.log('force_logout');
  try {
    const token = await readSessionKey('token');
    if (token) {
      await clearSession();
      const client = await createAuthClient();
      const deviceId = await getDeviceId();
      if (client) unregisterDevice(client, deviceId);
    }
  } catch (error) {
    console.warn('logged in client error', error instanceof Error ? error.message : String(error));
  }
  if (NavigationService.screenName() !== LANDING_ROUTE) {
    NavigationService.reset([{ name: LANDING_ROUTE, params: { is_force_logout: true } }]);
  }
}
