import { StorageService } from '@/services/storage';

import { endSession } from './endSession';
import { Notification } from './Notification';
import { sessionStore } from './sessionStore';
import { signIn } from './signIn';
import { StorageAuth } from './StorageAuth';
import { sessionRecord } from './testing/sessionRecord';
import { checkAppVersion } from './versionCheck';

jest.mock('./StorageAuth', () => ({
  StorageAuth: { login: jest.fn(), deviceInfo: jest.fn(), getWebSockets: jest.fn() },
}));
jest.mock('./Notification', () => ({
  Notification: { getPlayerId: jest.fn(), unregister: jest.fn() },
}));
jest.mock('@/services/storage/StorageService', () => ({ StorageService: { setItem: jest.fn() } }));
jest.mock('@/services/date', () => ({ DateService: { setLocale: jest.fn() } }));
jest.mock('./versionCheck', () => ({ checkAppVersion: jest.fn() }));

const login = jest.mocked(StorageAuth.login);
const setItem = jest.mocked(StorageService.setItem);

function context() {
  return {
    dispatch: jest.fn(),
    setErr: jest.fn(),
    navigation: { reset: jest.fn() },
  };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.clearAllMocks();
  setItem.mockResolvedValue(undefined);
  jest.mocked(Notification.getPlayerId).mockResolvedValue('push-1');
  jest.mocked(StorageAuth.deviceInfo).mockResolvedValue({});
  jest
    .mocked(StorageAuth.getWebSockets)
    .mockResolvedValue([{ key: 'WEBSOCKET_LPR', value: 'ws://x' }]);
});

afterEach(() => endSession());

describe('signIn', () => {
  test('a current account keeps its credentials, registers for push and opens the tabs', async () => {
    login.mockResolvedValue(sessionRecord());
    const ctx = context();
    await expect(signIn('demo@orbelix.app', 'secret', ctx)).resolves.toBe(true);
    await flush();
    expect(ctx.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'setUser', name: 'Demo User', password: 'secret' }),
    );
    expect(setItem.mock.calls).toEqual([
      ['email', 'demo@orbelix.app'],
      ['password', 'secret'],
    ]);
    expect(StorageAuth.deviceInfo).toHaveBeenCalledWith('push-1');
    expect(sessionStore.current().webSockets).toEqual([{ key: 'WEBSOCKET_LPR', value: 'ws://x' }]);
    expect(checkAppVersion).toHaveBeenCalled();
    expect(ctx.navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'TabNav' }] });
    expect(ctx.setErr).not.toHaveBeenCalled();
  });

  test('pending terms open the terms alone, without the version check', async () => {
    login.mockResolvedValue(sessionRecord({ validTerm: false }));
    const ctx = context();
    await signIn('terms@orbelix.app', 'secret', ctx);
    await flush();
    expect(ctx.navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'AppTerms' }] });
    expect(checkAppVersion).not.toHaveBeenCalled();
    expect(StorageAuth.deviceInfo).toHaveBeenCalled();
  });

  test('a push registration that fails neither holds the sign-in up nor shows anything', async () => {
    login.mockResolvedValue(sessionRecord());
    jest.mocked(Notification.getPlayerId).mockRejectedValue(null);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const ctx = context();
    await signIn('demo@orbelix.app', 'secret', ctx);
    await flush();
    expect(ctx.navigation.reset).toHaveBeenCalled();
    expect(ctx.setErr).not.toHaveBeenCalled();
  });

  test.each<[string, () => void, object]>([
    [
      'wrong credentials',
      () => login.mockRejectedValue(401),
      { text: 'none_authorize', indexErr: 0, visible: true },
    ],
    [
      'no connection',
      () => login.mockRejectedValue(600),
      { text: 'problem_connection', indexErr: 2, visible: true },
    ],
    [
      'a server fault',
      () => login.mockRejectedValue(500),
      { text: 'internal_server_error', indexErr: 0, visible: true },
    ],
    [
      'a refused store write',
      () => {
        login.mockResolvedValue(sessionRecord());
        setItem.mockRejectedValueOnce(new Error('full'));
      },
      { text: 'generic_error', indexErr: 0, visible: true },
    ],
  ])('%s is shown and the screen stays', async (_, arrange, record) => {
    arrange();
    const ctx = context();
    await expect(signIn('demo@orbelix.app', 'secret', ctx)).resolves.toBe(false);
    expect(ctx.setErr).toHaveBeenCalledWith(record);
    expect(ctx.navigation.reset).not.toHaveBeenCalled();
  });
});
