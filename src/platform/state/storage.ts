import AsyncStorage from '@react-native-async-storage/async-storage';

export type StorageValue = string | number | boolean;

/** One stored value; every failure is swallowed (a failed read gives absent). */
export type StorageHandle = {
  get(): Promise<string | undefined>;
  set(value: StorageValue): Promise<void>;
  remove(): Promise<void>;
};

function handle(key: string): StorageHandle {
  return {
    async get() {
      try {
        return (await AsyncStorage.getItem(key)) ?? undefined;
      } catch {
        return undefined;
      }
    },
    async set(value) {
      try {
        await AsyncStorage.setItem(key, String(value));
      } catch {
        // A lost write only costs the remembered value at the next start.
      }
    },
    async remove() {
      try {
        await AsyncStorage.removeItem(key);
      } catch {
        // Nothing to undo.
      }
    },
  };
}

/**
 * Keys whose values are credentials, order tokens, device tokens or personal data: a storage dump never
 * shows them. On web the secure store is this same storage, so the dump sees them there.
 */
const SECRET_KEYS: ReadonlySet<string> = new Set([
  'signed_in_user_token',
  'fcm_token',
  'customer_profile_loyalty_pin',
  'customer_profile',
  'active_order',
  'cart_session',
]);
const SECRET_KEY_NAME = /token|pin|password|secret|session|profile|mail|phone/i;
const MAX_DISPLAY_LENGTH = 100;

function displayText(key: string, value: string | null | undefined): string {
  if (key === 'persist:root') return '[skipped]';
  if (value === null || value === undefined) return '[undefined]';
  if (SECRET_KEYS.has(key) || SECRET_KEY_NAME.test(key)) return '[hidden]';
  return value.length > MAX_DISPLAY_LENGTH ? `${value.slice(0, MAX_DISPLAY_LENGTH)}......` : value;
}

export const Storage = {
  /** The app locale; the key name is historical. */
  appLocale: handle('custom-api-server'),
  appVersion: handle('app-version'),

  /** Every stored key with a short display text of its value, for diagnosis. */
  async getAllItems(): Promise<Record<string, string>> {
    try {
      const keys = await AsyncStorage.getAllKeys();
      const values = await Promise.all(
        keys.map((key) => (key === 'persist:root' ? Promise.resolve(null) : AsyncStorage.getItem(key))),
      );
      return Object.fromEntries(keys.map((key, index) => [key, displayText(key, values[index])]));
    } catch {
      return {};
    }
  },
};
