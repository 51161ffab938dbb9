import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './storageTypes';

// Keychain on iOS, Keystore-backed preferences on Android. A token written
// after first unlock is readable by background work too.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key, options),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, options),
  deleteItem: (key) => SecureStore.deleteItemAsync(key, options),
};
