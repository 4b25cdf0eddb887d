import { storedAtLaunch } from '@/platform/storage';

import { storedValue, type StoredEntry, type StoredKey } from './storedEntries';

/**
 * The stored value where the platform reads it before the first frame, else undefined.
 * Apart from the store service, so the provider can read it without the request pipeline.
 */
export function readStoredAtLaunch<T>(entry: StoredEntry<T, StoredKey>): T | undefined {
  const stored = storedAtLaunch(entry.key);
  return stored === null ? undefined : storedValue(entry, stored);
}
