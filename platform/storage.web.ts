// Browser: everything in browser storage through AsyncStorage; a browser has no protected store.
// Phone twin: storage.ts.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './storage.types';

/** The app's persistent key-value store. */
export const storage: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  async multiRemove(keys, completion) {
    try {
      await AsyncStorage.multiRemove(keys);
    } finally {
      completion?.();
    }
  },
};
