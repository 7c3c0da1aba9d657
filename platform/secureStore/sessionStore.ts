import type { SecureStore } from './types';

const PREFIX = 'tavix.secure.';

/**
 * A store over one Web Storage area, with its keys under a prefix of their own. When no storage is given (storage
 * switched off or not there), values live in memory for the life of the page.
 */
export function createSessionStore(storage: Storage | null): SecureStore {
  const memory = new Map<string, string>();
  return {
    async getItem(key) {
      return storage ? storage.getItem(PREFIX + key) : (memory.get(key) ?? null);
    },
    async setItem(key, value) {
      if (storage) storage.setItem(PREFIX + key, value);
      else memory.set(key, value);
    },
    async removeItem(key) {
      if (storage) storage.removeItem(PREFIX + key);
      else memory.delete(key);
    },
  };
}

/** The tab's sessionStorage, or null where the browser refuses it. */
export function tabSessionStorage(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
  } catch {
    return null;
  }
}
