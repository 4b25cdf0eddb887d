import type { CamListFilter } from '@/context';
import { parseStoredFlag } from '@/services/storage/storedFlag';

/** A read of the device store: the stored text, or the fallback when nothing is stored. */
export type StoredRead = (key: string) => Promise<string | false>;

/** The settings that start-up reads back from the device store. */
export interface StoredSettings {
  dark: boolean;
  mapMode: boolean;
  filterCamList: CamListFilter;
  securityId: boolean;
  versionLive: boolean;
  groupCoordinates: boolean;
}

const FILTERS: readonly CamListFilter[] = ['all', 'private', 'public'];

function filter(stored: string | false): CamListFilter {
  return FILTERS.find((known) => known === stored) ?? 'all';
}

/** Reads the six settings one after another, in the order the store was always read. */
export async function readStoredSettings(read: StoredRead): Promise<StoredSettings> {
  const dark = parseStoredFlag(await read('dark'), true);
  const mapMode = parseStoredFlag(await read('mapMode'), false);
  const filterCamList = filter(await read('filterCamList'));
  const securityId = parseStoredFlag(await read('fingerprint'), false);
  const versionLive = parseStoredFlag(await read('versionLive'), true);
  const groupCoordinates = parseStoredFlag(await read('groupCoordinates'), true);
  return { dark, mapMode, filterCamList, securityId, versionLive, groupCoordinates };
}
