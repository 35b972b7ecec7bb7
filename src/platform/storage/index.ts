import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { KeyValueStorage } from './types';

// The sign-in token is a secret: on phones it lives in the keychain / keystore, not in the
// plain key-value store that also holds the persisted store record.
const SECRET_KEYS = new Set(['authToken']);

export const storage: KeyValueStorage = {
  async getItem(key) {
    if (SECRET_KEYS.has(key)) return SecureStore.getItemAsync(key);
    return AsyncStorage.getItem(key);
  },
  async setItem(key, value) {
    if (SECRET_KEYS.has(key)) return SecureStore.setItemAsync(key, value);
    return AsyncStorage.setItem(key, value);
  },
  async removeItem(key) {
    if (SECRET_KEYS.has(key)) return SecureStore.deleteItemAsync(key);
    return AsyncStorage.removeItem(key);
  },
  // The keychain and AsyncStorage answer only asynchronously.
  peekItem: () => undefined,
};

export type { KeyValueStorage };
