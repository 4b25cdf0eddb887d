export { brokerMessageStore } from './brokerMessages';
export { readStored, readStoredSettings, writeStored } from './stored';
export { readStoredAtLaunch } from './storedAtLaunch';
export type { StoredSettings } from './stored';
export { STORED, type StoredEntry, type StoredKey } from './storedEntries';
export { StorageService } from './StorageService';
