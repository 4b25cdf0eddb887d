import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/platform/secureStore';
import { http } from '@/services/request';

import { StorageService } from './StorageService';
import type { StoredKey } from './storedEntries';

jest.mock('@/platform/secureStore', () =>
  jest.requireActual('@/platform/secureStore/testing/memorySecureStore'),
);

beforeEach(() => StorageService.clear());

describe('StorageService.getItem', () => {
  test.each<
    [string, StoredKey, string | undefined, string | boolean | undefined, string | boolean]
  >([
    ['a fresh install, default fallback', 'mapMode', undefined, undefined, false],
    ['a fresh install, given fallback', 'dark', undefined, true, true],
    ['an empty entry', 'logo', '', 'none', 'none'],
    ['a stored text', 'filterCamList', 'private', undefined, 'private'],
    ['a stored "false" stays text', 'fingerprint', 'false', undefined, 'false'],
  ])('%s', async (_name, key, stored, fallback, expected) => {
    if (stored !== undefined) await AsyncStorage.setItem(key, stored);
    const value =
      fallback === undefined
        ? await StorageService.getItem(key)
        : await StorageService.getItem(key, fallback);
    expect(value).toBe(expected);
  });

  test('an unreadable store gives the fallback and never fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(secureStore.getItem).mockRejectedValueOnce(new Error('keychain locked'));
    await expect(StorageService.getItem('token', 'none')).resolves.toBe('none');
  });
});

test('the token and password live only in the credential store', async () => {
  await StorageService.setItem('token', 'secret-token');
  await StorageService.setItem('password', 'secret-password');
  await StorageService.setItem('email', 'demo@orbelix.app');
  expect(await AsyncStorage.getAllKeys()).toEqual(['email']);
  expect(await StorageService.getItem('token')).toBe('secret-token');
  expect(await StorageService.getItem('password')).toBe('secret-password');
});

test('a wipe takes the session token off later requests as well as off the device', async () => {
  http.setToken('secret-token');
  await StorageService.setItem('token', 'secret-token');
  await StorageService.clear();
  expect(http.currentToken()).toBeUndefined();
  expect(await StorageService.getItem('token')).toBe(false);
});
