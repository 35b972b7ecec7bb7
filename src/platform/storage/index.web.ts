import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './types';

// On the web AsyncStorage is the page's localStorage; there is no keychain to put the token in.
export const storage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  peekItem(key) {
    try {
      return window.localStorage.getItem(key);
    } catch {
      // Storage the page may not touch (a privacy setting) is read through getItem or not at all.
      return undefined;
    }
  },
};

export type { KeyValueStorage };
