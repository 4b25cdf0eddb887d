import { CLOSED_ERROR } from '@/services/error/closedError';
import { StorageMenu } from '@/services/menu/StorageMenu';
import { StorageService } from '@/services/storage';

import { localSignOut } from './localSignOut';
import { Notification } from './Notification';

const mockStore = new Map<string, string>();
const mockSteps: string[] = [];

jest.mock('@/services/storage/StorageService', () => ({
  StorageService: {
    getItem: jest.fn(
      async (key: string, fallback: unknown = false) => mockStore.get(key) || fallback,
    ),
    setItem: jest.fn(async (key: string, value: string) => {
      mockSteps.push(`set ${key}=${value}`);
      mockStore.set(key, value);
    }),
    clear: jest.fn(async () => {
      mockSteps.push('clear');
      mockStore.clear();
    }),
  },
}));
jest.mock('@/services/menu/StorageMenu', () => ({ StorageMenu: { Logout: jest.fn() } }));
jest.mock('./Notification', () => ({ Notification: { unregister: jest.fn() } }));

function signOut() {
  const context = {
    dispatch: jest.fn((action) => mockSteps.push(`dispatch ${action.type}`)),
    setErr: jest.fn(() => mockSteps.push('setErr')),
    navigation: { reset: jest.fn(() => mockSteps.push('reset')) },
  };
  return { context, done: localSignOut(context) };
}

beforeEach(() => {
  mockStore.clear();
  mockSteps.length = 0;
  jest.mocked(StorageMenu.Logout).mockImplementation(() => {
    mockSteps.push('logout');
    return Promise.reject(600);
  });
  jest.mocked(Notification.unregister).mockImplementation(() => void mockSteps.push('push off'));
});

describe('localSignOut', () => {
  test('wipes all but the theme, then starts over, in order', async () => {
    for (const [key, value] of Object.entries({
      dark: 'false',
      token: 't',
      password: 'p',
      email: 'e',
      fingerprint: 'true',
      mapMode: 'true',
    })) {
      mockStore.set(key, value);
    }
    const { context, done } = signOut();
    await done;
    expect(mockSteps).toEqual([
      'logout',
      'clear',
      'set dark=false',
      'push off',
      'dispatch clear',
      'setErr',
      'reset',
    ]);
    expect(Object.fromEntries(mockStore)).toEqual({ dark: 'false' });
    expect(context.setErr).toHaveBeenCalledWith(CLOSED_ERROR);
    expect(context.navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'Splash' }],
    });
  });

  test.each([
    ['a missing', 'true', undefined],
    ['a dark', 'true', 'true'],
    ['a light', 'false', 'false'],
    ['an unreadable', 'true', '{'],
  ])('%s theme is kept as %p', async (_, kept, stored) => {
    if (stored) mockStore.set('dark', stored);
    await signOut().done;
    expect(Object.fromEntries(mockStore)).toEqual({ dark: kept });
  });

  test('does not wait for the service to answer the logout', async () => {
    jest.mocked(StorageMenu.Logout).mockReturnValue(new Promise(() => undefined));
    const { context, done } = signOut();
    await done;
    expect(context.navigation.reset).toHaveBeenCalled();
  });

  test('a store that cannot be cleared still signs out', async () => {
    jest.mocked(StorageService.clear).mockRejectedValueOnce(new Error('locked'));
    const { context, done } = signOut();
    await done;
    expect(Notification.unregister).toHaveBeenCalled();
    expect(context.navigation.reset).toHaveBeenCalled();
  });
});
