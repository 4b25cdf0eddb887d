/*
 * Checks how a failure number becomes an error record, and what the record's index then does to
 * the device. The mapping cases need only a callback. The follow-up cases fill AsyncStorage, the
 * secure store and the in-memory session, run the follow-up with a fake navigation that just
 * records resets, and read the stores back. Those stores are shared between cases, so AsyncStorage
 * is cleared and the push mock reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { push } from '@/platform/push';
import { secureStore } from '@/platform/secureStore';
import { http } from '@/services/request';
import { sessionStore } from '@/services/session';

import { ErrorService } from './ErrorService';

// The in-memory store really keeps what is written, so the token and password can be read back
// after a wipe.
jest.mock('@/platform/secureStore', () =>
  jest.requireActual('@/platform/secureStore/testing/memorySecureStore'),
);

beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));

describe('ErrorService.getCodeErr', () => {
  // Codes are looked up by their text, so 401 and '401' share a row. 'constructor' must not find
  // an inherited member, and an Error is neither number nor text, so its message is ignored.
  test.each([
    [0, 'forbidden_message', 0],
    [400, 'none_results', 0],
    [401, 'session_expired', 1],
    ['401', 'session_expired', 1],
    [403, 'forbidden_message', 0],
    [404, 'data_not_found', 0],
    ['404', 'data_not_found', 0],
    [408, 'limit_time', 0],
    [418, 'generic_error', 0],
    [500, 'internal_server_error', 0],
    [504, 'gateway_timeout', 0],
    [600, 'problem_connection', 2],
    [700, 'generic_error', 0],
    ['constructor', 'generic_error', 0],
    [new Error('401'), 'generic_error', 0],
    [undefined, 'generic_error', 0],
  ])('%p gives "%s", index %p', (code, text, indexErr) => {
    const callback = jest.fn();
    ErrorService.getCodeErr(code, callback);
    // called before getCodeErr returns
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith({ text, indexErr, visible: true });
  });
});

describe('ErrorService.stractativeErr', () => {
  const navigation = () => ({ reset: jest.fn() });

  beforeEach(async () => {
    await AsyncStorage.clear();
    // Calls left over from the expired-session cases would break the later check that push was not
    // touched.
    jest.mocked(push.setDelivery).mockClear();
  });

  async function storeSession(fingerprint?: string) {
    await AsyncStorage.multiSet([
      ['dark', 'false'],
      ['email', 'demo@orbelix.app'],
      ['mapMode', 'true'],
      ['environment', '[]'],
    ]);
    // Left undefined, the key is absent altogether, as opposed to stored as "false".
    if (fingerprint !== undefined) await AsyncStorage.setItem('fingerprint', fingerprint);
    await secureStore.setItem('token', 'secret-token');
    await secureStore.setItem('password', 'secret-password');
    sessionStore.setToken('secret-token');
  }

  test.each([
    ['"true"', 'true', 'true'],
    ['"false"', 'false', 'false'],
    ['missing', undefined, 'false'],
  ])(
    'an expired session with fingerprint %s keeps only that flag, stops push and goes to sign-in',
    async (_name, fingerprint, kept) => {
      await storeSession(fingerprint);
      const wiped = jest.fn();
      // Subscribed after the session is stored, so the single call expected below can come only
      // from the wipe.
      const unsubscribe = sessionStore.subscribe(wiped);
      const nav = navigation();

      // The index is passed as text here; it is converted to a number before it is compared.
      await ErrorService.stractativeErr('1', nav);
      unsubscribe();

      const keys = await AsyncStorage.getAllKeys();
      // The flag is read before the store is cleared and written back afterwards, so it is the one
      // key left.
      expect(keys).toEqual(['fingerprint']);
      expect(await AsyncStorage.getItem('fingerprint')).toBe(kept);
      expect(await secureStore.getItem('token')).toBeNull();
      expect(await secureStore.getItem('password')).toBeNull();
      expect(http.carriesToken('http://127.0.0.1:8610/api')).toBe(false);
      expect(push.setDelivery).toHaveBeenCalledWith(false);
      expect(wiped).toHaveBeenCalledTimes(1);
      expect(sessionStore.token()).toBeUndefined();
      expect(nav.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Auth' }] });
    },
  );

  test('no connection goes to the offline page and leaves the store alone', async () => {
    await storeSession('true');
    const nav = navigation();
    await ErrorService.stractativeErr(2, nav);
    expect(nav.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Offline' }] });
    expect(await AsyncStorage.getItem('email')).toBe('demo@orbelix.app');
    expect(await secureStore.getItem('token')).toBe('secret-token');
  });

  // 0 only closes the dialog, 3 has no follow-up, and 'x' converts to NaN, which equals neither
  // index.
  test.each([0, 3, 'x'])('index %p does nothing', async (index) => {
    await storeSession('true');
    const nav = navigation();
    await ErrorService.stractativeErr(index, nav);
    expect(nav.reset).not.toHaveBeenCalled();
    expect(push.setDelivery).not.toHaveBeenCalled();
    // Four keys from multiSet plus the fingerprint; token and password sit in the secure store and
    // don't count.
    expect((await AsyncStorage.getAllKeys()).length).toBe(5);
  });
});
