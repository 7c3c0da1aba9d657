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

/**
 * The secure store on the phone advises against values of more than 2048 bytes. A longer value is written in
 * parts under keys of its own (`<key>.part.<generation>.<n>`), and the key itself holds a mark naming them. The
 * parts of a new value are written before the mark and the old parts are removed after it, so a write that stops
 * half-way leaves the old value readable.
 */
export const SECURE_VALUE_LIMIT = 2048;

const SPLIT_MARK = /^split:(\d+):(\d+)$/;

const partKey = (key: SessionKey, generation: number, index: number) => `${key}.part.${generation}.${index}`;

function byteLength(text: string): number {
  let bytes = 0;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/** The text cut into pieces of at most `limit` bytes each (in UTF-8), never inside a character. */
export function splitByBytes(text: string, limit: number): string[] {
  const pieces: string[] = [];
  let piece = '';
  let bytes = 0;
  for (const char of text) {
    const size = byteLength(char);
    if (bytes + size > limit && piece !== '') {
      pieces.push(piece);
      piece = '';
      bytes = 0;
    }
    piece += char;
    bytes += size;
  }
  if (piece !== '' || pieces.length === 0) pieces.push(piece);
  return pieces;
}

/** The mark's generation and part count; null when the stored text is a whole value. */
function splitMark(stored: string | null): { generation: number; count: number } | null {
  const match = stored === null ? null : SPLIT_MARK.exec(stored);
  return match ? { generation: Number(match[1]), count: Number(match[2]) } : null;
}

/**
 * A value that may have been written in parts (see SECURE_VALUE_LIMIT); null when nothing is stored. Rejects when
 * the store fails or a part is missing, so a caller never takes half a value for the whole.
 */
export async function readSplitSessionKey(key: SessionKey): Promise<string | null> {
  const store = storeOf(key);
  const stored = await store.getItem(key);
  const mark = splitMark(stored);
  if (!mark) return stored;
  const parts: string[] = [];
  for (let index = 0; index < mark.count; index += 1) {
    const part = await store.getItem(partKey(key, mark.generation, index));
    if (part === null) throw new Error(`A part of ${key} is missing`);
    parts.push(part);
  }
  return parts.join('');
}

/** Writes a value whole when it is small enough, else in parts (see SECURE_VALUE_LIMIT). */
export async function writeSplitSessionKey(key: SessionKey, value: string): Promise<void> {
  const store = storeOf(key);
  const previous = splitMark(await store.getItem(key));
  if (byteLength(value) <= SECURE_VALUE_LIMIT && !SPLIT_MARK.test(value)) {
    await store.setItem(key, value);
  } else {
    const generation = previous ? previous.generation + 1 : 1;
    const parts = splitByBytes(value, SECURE_VALUE_LIMIT);
    for (let index = 0; index < parts.length; index += 1) {
      await store.setItem(partKey(key, generation, index), parts[index]);
    }
    await store.setItem(key, `split:${generation}:${parts.length}`);
  }
  if (previous) {
    for (let index = 0; index < previous.count; index += 1) {
      await store.removeItem(partKey(key, previous.generation, index)).catch(() => undefined);
    }
  }
}
