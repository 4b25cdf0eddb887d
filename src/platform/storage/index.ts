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
