import { secureStore } from '@/platform/secureStore';
import { keyValueStore } from '@/platform/storage';
import { http } from '@/services/request';

import { STORED, type StoredKey } from './storedEntries';

/** Entries held in the platform's credential store instead of the key-value store. */
const SECURE_KEYS = new Set<string>(
  Object.values(STORED)
    .filter((entry) => entry.secure)
    .map((entry) => entry.key),
);

function storeFor(key: StoredKey) {
  return SECURE_KEYS.has(key)
    ? { read: secureStore.getItem, write: secureStore.setItem }
    : { read: keyValueStore.getItem, write: keyValueStore.setItem };
}

/**
 * The device store as one: "token" and "password" live in the credential
 * store, everything else in the key-value store, and every read, write and
 * clear treats them alike. Values are texts; booleans are "true" or "false".
 */
export class StorageService {
  /** The stored text, or `fallback` when there is none, it is empty or it cannot be read. */
  static async getItem<F = false>(key: StoredKey, fallback: F = false as F): Promise<string | F> {
    try {
      const value = await storeFor(key).read(key);
      return value ? value : fallback;
    } catch (error) {
      console.warn(`the device store could not read "${key}"`, error);
      return fallback;
    }
  }

  static setItem(key: StoredKey, value: string): Promise<void> {
    return storeFor(key).write(key, value);
  }

  /**
   * Removes every entry, the credentials included. The session token header
   * goes with the stored token, so no later request sends a token that was wiped.
   */
  static async clear(): Promise<void> {
    http.clearToken();
    await Promise.all([
      keyValueStore.clear(),
      ...[...SECURE_KEYS].map((key) => secureStore.deleteItem(key)),
    ]);
  }
}
