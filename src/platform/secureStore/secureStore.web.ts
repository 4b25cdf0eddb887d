import { lastingRecord } from '@/platform/storage/webDatabase';

import type { SecureStore } from './index';
import { createSealingKey, seal, unseal } from './sealedText';

/**
 * The browser has no credential store: values are sealed with AES-GCM under a
 * non-extractable key that lives in IndexedDB, and only the sealed text is
 * kept in localStorage. Script can use the key but never read it out.
 */
const PREFIX = 'secure:';

let keyLoading: Promise<CryptoKey> | undefined;

function key(): Promise<CryptoKey> {
  keyLoading ??= lastingRecord('secureStoreKey', createSealingKey).catch((error: unknown) => {
    keyLoading = undefined;
    throw error;
  });
  return keyLoading;
}

export const secureStore: SecureStore = {
  async getItem(name) {
    const sealed = localStorage.getItem(PREFIX + name);
    if (sealed === null) return null;
    const sealingKey = await key();
    try {
      return await unseal(sealingKey, sealed);
    } catch {
      // sealed under a key that is gone (site data partly cleared): unreadable, so absent
      localStorage.removeItem(PREFIX + name);
      return null;
    }
  },
  async setItem(name, value) {
    localStorage.setItem(PREFIX + name, await seal(await key(), value));
  },
  async deleteItem(name) {
    localStorage.removeItem(PREFIX + name);
  },
};
