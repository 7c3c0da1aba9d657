/*
 * Passes each operation on to AsyncStorage, so a failure there rejects the promise the caller
 * holds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';

export type { KeyValueStore };

/** async-storage: files on the phone, localStorage in the browser. */
export const kv = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
  multiRemove: async (keys: readonly string[]) => {
    // The spread makes a mutable copy, since the parameter is a readonly array.
    await AsyncStorage.multiRemove([...keys]);
  },
} satisfies KeyValueStore;
