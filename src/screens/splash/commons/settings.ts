import type { CamListFilter } from '@/context';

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

/**
 * A flag stored as JSON. A value that is not a flag (a stored "null" where
 * null counts as missing, or text that is not JSON at all) gives the default.
 */
function flag(stored: string | false, fallback: boolean): boolean {
  if (stored === false) return fallback;
  try {
    const value: unknown = JSON.parse(stored);
    return typeof value === 'boolean' ? value : fallback;
  } catch {
    return fallback;
  }
}

function filter(stored: string | false): CamListFilter {
  return FILTERS.find((known) => known === stored) ?? 'all';
}

/** Reads the six settings one after another, in the order the store was always read. */
export async function readStoredSettings(read: StoredRead): Promise<StoredSettings> {
  const dark = flag(await read('dark'), true);
  const mapMode = flag(await read('mapMode'), false);
  const filterCamList = filter(await read('filterCamList'));
  const securityId = flag(await read('fingerprint'), false);
  const versionLive = flag(await read('versionLive'), true);
  const groupCoordinates = flag(await read('groupCoordinates'), true);
  return { dark, mapMode, filterCamList, securityId, versionLive, groupCoordinates };
}
