import { kv } from '@/platform/kv';
import { secureStore } from '@/platform/secureStore';

/**
 * Every key the app keeps on the phone, and the store it lives in. Secrets (the session token, the authenticator
 * entries and the single-sign-on records) live in the secure store; the rest in the key-value store. Every
 * writer, reader and remover of these keys goes through this module, so a key can never be written to one store
 * and read from the other.
 */
export const SESSION_KEYS = {
  language: 'kv',
  releaseChannel: 'kv',
  notification_token: 'kv',
  token: 'secure',
  company_sys_id: 'kv',
  company_name: 'kv',
  company_db_id: 'kv',
  company_list: 'kv',
  is_login: 'kv',
  auto_login: 'kv',
  local_auth: 'kv',
  totp: 'secure',
  sso_auth_key: 'secure',
  sso_user_info: 'secure',
  sso_email: 'secure',
  sso_tokenType: 'secure',
  sso_expiresIn: 'secure',
  sso_issuedAt: 'secure',
  sso_id_token: 'secure',
  sso_refreshToken: 'secure',
} as const satisfies Record<string, 'kv' | 'secure'>;

export type SessionKey = keyof typeof SESSION_KEYS;

export const ALL_SESSION_KEYS = Object.keys(SESSION_KEYS) as SessionKey[];

export function isSessionKey(name: string): name is SessionKey {
  return Object.prototype.hasOwnProperty.call(SESSION_KEYS, name);
}

function storeOf(key: SessionKey) {
  return SESSION_KEYS[key] === 'secure' ? secureStore : kv;
}

/** The stored text, or null when nothing is stored. Rejects when the store fails. */
export function readSessionKey(key: SessionKey): Promise<string | null> {
  return storeOf(key).getItem(key);
}

/** The stored text, or null when nothing is stored or the store fails. */
export async function readSessionKeyOrNull(key: SessionKey): Promise<string | null> {
  try {
    return await storeOf(key).getItem(key);
  } catch {
    return null;
  }
}

export function writeSessionKey(key: SessionKey, value: string): Promise<void> {
  return storeOf(key).setItem(key, value);
}

export function removeSessionKey(key: SessionKey): Promise<void> {
  return storeOf(key).removeItem(key);
}

/**
 * Starts the removal of each key at once, in the given order; the promise settles when all have ended. A failed
 * removal is ignored.
 */
export async function removeSessionKeys(keys: readonly SessionKey[]): Promise<void> {
  const removals = keys.map((key) => {
    try {
      return removeSessionKey(key);
    } catch (error) {
      return Promise.reject(error);
    }
  });
  await Promise.allSettled(removals);
}
