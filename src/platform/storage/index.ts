/** The device's key-value store of text entries (settings and cached values). */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Removes every entry. */
  clear(): Promise<void>;
}

// AsyncStorage keeps its entries in the app's own storage on the phones and in
// localStorage on the web, behind the same calls.
export { keyValueStore } from './keyValueStore';

/**
 * The stored text of `key` where the platform can read it before the first frame (the web's
 * localStorage), else null. For what the first frame must already show; everything else reads
 * the store as usual.
 */
export type StoredAtLaunch = (key: string) => string | null;

// Metro and jest pick storedAtLaunch.native.ts or storedAtLaunch.web.ts.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const storedAtLaunch: StoredAtLaunch = require('./storedAtLaunch').storedAtLaunch;
