export { readStored, readStoredAtLaunch, readStoredSettings, writeStored } from './stored';
export type { StoredSettings } from './stored';
export { STORED, type StoredEntry, type StoredKey } from './storedEntries';
export { StorageService } from './StorageService';
