import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueBackend } from './keyValueBackend';
import { secureStorage } from './secureStorage';

export const plainBackend: KeyValueBackend = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

/**
 * Secure storage that takes over a value an older build left in plain storage: the value moves to the
 * secure store and its plain copy is removed.
 */
export const secureBackend: KeyValueBackend = {
  async getItem(key) {
    const secured = await secureStorage.getItem(key);
    if (secured !== null && secured !== undefined) return secured;
    const legacy = await plainBackend.getItem(key);
    if (legacy === null || legacy === undefined) return null;
    await secureStorage.setItem(key, legacy);
    if ((await secureStorage.getItem(key)) === legacy) await plainBackend.removeItem(key);
    return legacy;
  },
  setItem: (key, value) => secureStorage.setItem(key, value),
  removeItem: (key) => secureStorage.removeItem(key),
};
