// Phones: AsyncStorage, with secrets in the protected store (expo-secure-store). Browser twin: storage.web.ts.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { PROTECTED_KEYS } from './storage.shared';
import type { KeyValueStore } from './storage.types';

/** The app's persistent key-value store. */
export const storage: KeyValueStore = {
  async getItem(key) {
    // The same key test routes reads, writes and removals, so a protected value is looked for only
    // where setItem put it. A key newly added to the set would no longer find text saved earlier
    // in AsyncStorage.
    if (PROTECTED_KEYS.has(key)) return (await SecureStore.getItemAsync(key)) ?? null;
    return AsyncStorage.getItem(key);
  },
  async setItem(key, value) {
    if (PROTECTED_KEYS.has(key)) return SecureStore.setItemAsync(key, value);
    return AsyncStorage.setItem(key, value);
  },
  async removeItem(key) {
    if (PROTECTED_KEYS.has(key)) return SecureStore.deleteItemAsync(key);
    return AsyncStorage.removeItem(key);
  },
  async multiRemove(keys, completion) {
    const secret = keys.filter((k) => PROTECTED_KEYS.has(k));
    const plain = keys.filter((k) => !PROTECTED_KEYS.has(k));
    try {
      // The removals start together and Promise.all rejects on the first failure, without undoing
      // the others.
      await Promise.all([AsyncStorage.multiRemove(plain), ...secret.map((k) => SecureStore.deleteItemAsync(k))]);
    } finally {
      // Runs after a failure too; the rejection still reaches the caller.
      completion?.();
    }
  },
};
