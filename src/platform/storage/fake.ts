import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './types';

// Tests run over the AsyncStorage jest mock, so a test can seed or read it directly.
export const storage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  // Like the phones: the AsyncStorage mock answers only asynchronously.
  peekItem: () => undefined,
};

export const storageFake = {
  async reset() {
    await AsyncStorage.clear();
  },
};

export type { KeyValueStorage };
