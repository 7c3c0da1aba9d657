import { type ApiClient, createAuthClient } from '@/core/clients';
import { NavigationService } from '@/core/NavigationService';
import { clearSession, getDeviceId, LANDING_ROUTE, unregisterDevice } from '@/core/session';

import { revokeStoredSsoSession, type SsoRevocation } from './ssoRevocation';

export { PROVIDER_SESSION_KEPT_MESSAGE } from './texts';

/** How a logout ended: always signed out on the phone; `providerSessionKept` when the provider's session stays. */
export type LogoutOutcome = 'signedOut' | 'providerSessionKept';

async function authClientOrNull(): Promise<ApiClient | null> {
  try {
    return await createAuthClient();
  } catch {
    return null;
  }
}

/**
 * Ends the session on the phone: the device's push registration is deleted (when the device id is known) and the
 * logout waits for that request to end, whatever its outcome; then the session keys go and the navigation returns
 * to the landing page alone.
 */
async function finishLogout(client: ApiClient | null, deviceId: string): Promise<void> {
  if (client && deviceId) await unregisterDevice(client, deviceId);
  // Awaited, so the landing page can never find the session it is about to lose.
  await clearSession();
  NavigationService.reset([{ name: LANDING_ROUTE }]);
}

/**
 * The logout of the Settings tab. The client is built and the device id taken while the session is still stored;
 * a single-sign-on user's provider session is revoked first, and after a revocation both are taken afresh. The
 * session on the phone ends in every case, also when the provider could not end its own.
 */
export async function logout(): Promise<LogoutOutcome> {
  let client = await authClientOrNull();
  let deviceId = await getDeviceId();
  let revocation: SsoRevocation = 'failed';
  try {
    revocation = await revokeStoredSsoSession();
    if (revocation === 'revoked') {
      client = await authClientOrNull();
      deviceId = await getDeviceId();
    }
  } catch (error) {
    console.warn('logout', error instanceof Error ? error.message : String(error));
  } finally {
    await finishLogout(client, deviceId);
  }
  return revocation === 'failed' ? 'providerSessionKept' : 'signedOut';
}
