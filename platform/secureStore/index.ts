/*
 * Forwards reads, writes and removals to expo-secure-store's asynchronous calls and returns their
 * promises unchanged, so failures reach the caller.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './types';

export type { SecureStore };

/** The phone's keychain (iOS) or keystore-backed storage (Android). */
export const secureStore = {
  getItem: (key: string) => ExpoSecureStore.getItemAsync(key),
  setItem: (key: string, value: string) => ExpoSecureStore.setItemAsync(key, value),
  removeItem: (key: string) => ExpoSecureStore.deleteItemAsync(key),
} satisfies SecureStore;
