/*
 * Checks readStoredSettings against an in-memory store, so no device storage is involved. storeOf
 * supplies the read function and logs the keys asked for, which lets the first test check both the
 * result and the order of the reads. The table then gives stored text next to the settings
 * expected from it.
 */
import { readStoredSettings, type StoredSettings } from './settings';

const DEFAULTS: StoredSettings = {
  dark: true,
  mapMode: false,
  filterCamList: 'all',
  securityId: false,
  versionLive: true,
  groupCoordinates: true,
};

function storeOf(entries: Record<string, string>) {
  const keys: string[] = [];
  const read = async (key: string) => {
    keys.push(key);
    // An absent key reads as false, the fallback that StoredRead promises, so an empty store
    // behaves like a fresh install.
    return entries[key] ?? false;
  };
  return { read, keys };
}

describe('readStoredSettings', () => {
  test('a fresh install gets the defaults, reading the keys in order', async () => {
    const { read, keys } = storeOf({});
    await expect(readStoredSettings(read)).resolves.toEqual(DEFAULTS);
    expect(keys).toEqual([
      'dark',
      'mapMode',
      'filterCamList',
      'fingerprint',
      'versionLive',
      'groupCoordinates',
    ]);
  });

  test.each<[string, Record<string, string>, Partial<StoredSettings>]>([
    [
      'stored values win',
      {
        dark: 'false',
        mapMode: 'true',
        filterCamList: 'private',
        fingerprint: 'true',
        versionLive: 'false',
        groupCoordinates: 'false',
      },
      {
        dark: false,
        mapMode: true,
        filterCamList: 'private',
        securityId: true,
        versionLive: false,
        groupCoordinates: false,
      },
    ],
    ['a stored null counts as true', { versionLive: 'null', groupCoordinates: 'null' }, {}],
    ['a stored null flag keeps its default', { dark: 'null', fingerprint: 'null' }, {}],
    ['text that is not JSON keeps the default', { dark: 'yes', mapMode: '{' }, {}],
    ['the filter is read as text', { filterCamList: 'public' }, { filterCamList: 'public' }],
    ['an unknown filter reads as all', { filterCamList: '"public"' }, {}],
  ])('%s', async (_, entries, expected) => {
    // A row names only what differs from DEFAULTS, so an empty object means that the stored text
    // leaves the default result unchanged.
    await expect(readStoredSettings(storeOf(entries).read)).resolves.toEqual({
      ...DEFAULTS,
      ...expected,
    });
  });
});
