import * as SecureStore from 'expo-secure-store';

import type { KeyValueBackend } from './keyValueBackend';

/** The platform keychain / keystore, for values that must not sit in plain storage. */
export const secureStorage: KeyValueBackend = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

export const SECURE_STORE_IS_PLAIN = false;
