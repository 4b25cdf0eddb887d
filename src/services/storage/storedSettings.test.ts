/*
 * Checks how readStoredSettings turns raw stored texts into the settings record. Each test empties
 * the store, seeds it with text and compares the whole record with the defaults.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageService } from './StorageService';
import { readStoredSettings, type StoredSettings } from './stored';

jest.mock('@/platform/secureStore', () =>
  jest.requireActual('@/platform/secureStore/testing/memorySecureStore'),
);

const DEFAULTS: StoredSettings = {
  dark: true,
  mapMode: false,
  filterCamList: 'all',
  securityId: false,
  versionLive: true,
  groupCoordinates: true,
};

async function storeOf(entries: Record<string, string>) {
  await StorageService.clear();
  // Written past the storage service and the entries' format, so that texts no entry would write,
  // such as 'yes' or '{', can be stored too.
  await AsyncStorage.multiSet(Object.entries(entries));
  // The spy still calls the real getItem. Setting it after the seeding keeps the recorded calls to
  // the reads under test.
  return jest.spyOn(StorageService, 'getItem');
}

afterEach(() => jest.restoreAllMocks());

describe('readStoredSettings', () => {
  test('a fresh install gets the defaults, reading the keys in order', async () => {
    const read = await storeOf({});
    await expect(readStoredSettings()).resolves.toEqual(DEFAULTS);
    expect(read.mock.calls.map(([key]) => key)).toEqual([
      'dark',
      'mapMode',
      'filterCamList',
      'fingerprint',
      'versionLive',
      'groupCoordinates',
    ]);
  });

  // The last column holds only what differs from DEFAULTS, so {} means every default. The filter
  // is not JSON: '"public"' with its quotes matches no option and falls back to 'all'.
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
    await storeOf(entries);
    await expect(readStoredSettings()).resolves.toEqual({ ...DEFAULTS, ...expected });
  });
});
