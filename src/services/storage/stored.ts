import { StorageService } from './StorageService';
import {
  STORED,
  STORED_SETTINGS,
  storedValue,
  type StoredEntry,
  type StoredKey,
  type StoredValue,
} from './storedEntries';

/** The stored value of `entry`, or its fallback; never fails (an unreadable store reads as empty). */
export async function readStored<T>(entry: StoredEntry<T, StoredKey>): Promise<T> {
  return storedValue(entry, await StorageService.getItem(entry.key));
}

export function writeStored<T>(entry: StoredEntry<T, StoredKey>, value: T): Promise<void> {
  return StorageService.setItem(entry.key, entry.format(value));
}

export type StoredSettings = { [N in (typeof STORED_SETTINGS)[number]]: StoredValue<N> };

/** The settings, read one after another in the order the store was always read. */
export async function readStoredSettings(): Promise<StoredSettings> {
  const settings: Partial<Record<keyof StoredSettings, unknown>> = {};
  for (const name of STORED_SETTINGS) settings[name] = await readStored<unknown>(STORED[name]);
  return settings as StoredSettings;
}
