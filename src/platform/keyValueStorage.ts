import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './storageTypes';

// AsyncStorage is backed by localStorage in the browser, so one module serves both.
export const keyValueStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
