import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueBackend } from './keyValueBackend';
import { SECURE_STORE_IS_PLAIN, secureStorage } from './secureStorage';

export type { KeyValueBackend } from './keyValueBackend';

export const plainKeyValue: KeyValueBackend = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

// Operations on one key run one after another, so a take-over never interleaves with a write.
const queues = new Map<string, Promise<unknown>>();

function serialized<T>(key: string, operation: () => Promise<T>): Promise<T> {
  const previous = queues.get(key) ?? Promise.resolve();
  const next = previous.then(operation, operation);
  const settled = next.catch(() => undefined);
  queues.set(key, settled);
  void settled.then(() => {
    if (queues.get(key) === settled) queues.delete(key);
  });
  return next;
}

/** Drops the plain copy an older build left, unless the plain store is the secure one (web). */
async function dropPlainCopy(key: string): Promise<void> {
  if (!SECURE_STORE_IS_PLAIN) await plainKeyValue.removeItem(key);
}

/**
 * Secure storage that takes over a value an older build left in plain storage: the value moves to the
 * secure store and its plain copy is removed. A value written or removed meanwhile wins over the old copy,
 * and writing or removing a value also drops any plain copy, so an old token never comes back.
 */
export const secureKeyValue: KeyValueBackend = {
  getItem: (key) =>
    serialized(key, async () => {
      const secured = await secureStorage.getItem(key);
      if (secured !== null && secured !== undefined) return secured;
      if (SECURE_STORE_IS_PLAIN) return null;
      const legacy = await plainKeyValue.getItem(key);
      if (legacy === null || legacy === undefined) return null;
      await secureStorage.setItem(key, legacy);
      if ((await secureStorage.getItem(key)) === legacy) await plainKeyValue.removeItem(key);
      return legacy;
    }),
  setItem: (key, value) =>
    serialized(key, async () => {
      await secureStorage.setItem(key, value);
      await dropPlainCopy(key);
    }),
  removeItem: (key) =>
    serialized(key, async () => {
      await secureStorage.removeItem(key);
      await dropPlainCopy(key);
    }),
};
