import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';

import type { KeyValueBackend } from './keyValueBackend';

/** The platform keychain / keystore, for values that must not sit in plain storage. */
export const secureStorage: KeyValueBackend = {
  getItem: (key) => getItemAsync(key),
  setItem: (key, value) => setItemAsync(key, value),
  removeItem: (key) => deleteItemAsync(key),
};

export const SECURE_STORE_IS_PLAIN = false;
