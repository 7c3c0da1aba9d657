import type { SessionKey } from '@/core/sessionKeys';

/** The stored keys the landing page decides on; null for a key that is not stored. */
export interface StoredSession {
  auto_login: string | null;
  local_auth: string | null;
  token: string | null;
  company_sys_id: string | null;
}

/**
 * What shows first: the landing page, the landing page with the biometric unlock of the sign-in screen on top of
 * it, or the app itself.
 */
export type StartDecision = 'landing' | 'biometricUnlock' | 'enterApp';

/** Removed, in this order, when the stored session is incomplete. */
export const INCOMPLETE_SESSION_KEYS: readonly SessionKey[] = ['is_login', 'auto_login', 'local_auth', 'token'];

const isSet = (value: string | null) => value !== null && value !== '';

/**
 * The start decision. Without a token or a company the session is incomplete (its keys are to be removed) and
 * the landing page shows; with both and auto sign-in on, the app opens, through the biometric unlock when that is
 * on; with both and auto sign-in off, the landing page shows and the keys stay.
 */
export function decideStart(stored: StoredSession): { decision: StartDecision; incomplete: boolean } {
  if (!isSet(stored.token) || !isSet(stored.company_sys_id)) return { decision: 'landing', incomplete: true };
  if (!isSet(stored.auto_login)) return { decision: 'landing', incomplete: false };
  const biometric = isSet(stored.local_auth) && stored.local_auth !== '0';
  return { decision: biometric ? 'biometricUnlock' : 'enterApp', incomplete: false };
}
