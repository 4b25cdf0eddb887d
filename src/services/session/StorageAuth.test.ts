/*
 * Runs the session operations against a real HTTP server on the loopback address, so the tests see
 * the paths, headers and form bodies that were sent. The server plays the service: it knows one
 * user, accepts the tokens in validTokens and answers the user record with userInfoStatus. The
 * modules under test are loaded only once the server's port is known, because their configuration
 * holds its address. Before each test the store and the request log are cleared; the test then
 * fills the store as its case needs and checks the outcome, the requests and what was kept.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  nodeFetch,
  startLocalServer,
  type LocalServer,
  type ReceivedRequest,
} from '@/services/request/testing/localServer';
import type { StoredKey } from '@/services/storage';

jest.mock('@/platform/secureStore', () =>
  jest.requireActual('@/platform/secureStore/testing/memorySecureStore'),
);
// The offline test swaps isConnected on this shared object, so it has to put it back for the tests
// after it.
jest.mock('@/platform/network', () => ({
  network: { isConnected: async () => true },
}));
// Fixed facts that come back in the expected form bodies below; the space in the model name shows
// how the body is encoded.
jest.mock('@/platform/device', () => ({
  device: {
    uniqueId: async () => 'device-1',
    appVersion: () => '1.2.3',
    modelName: () => 'Pixel 9',
    osName: () => 'Android',
    osVersion: () => '16',
    isIos: () => false,
  },
}));

/**
 * These are type-only imports, which load nothing at run time. A normal import of these modules
 * would read the configuration before the server has an address.
 */
type Modules = {
  auth: typeof import('./StorageAuth');
  storage: typeof import('@/services/storage');
  request: typeof import('@/services/request');
  secure: typeof import('@/platform/secureStore');
};

const USER_INFO = {
  id: 1,
  nome: 'Demo User',
  email: 'demo@orbelix.app',
  idioma: 'en-us',
  logomarca: 'http://static/logo.png',
  email_valido: true,
  ultima_versao_app: '1.0.0',
  timezone: 'America/Sao_Paulo',
  termo_valido: false,
  termo_ativo: true,
};

let server: LocalServer;
let m: Modules;
/** The status the user-record fetch answers a valid token with (200: the record). */
let userInfoStatus: number;
/** Tokens the fake service accepts. */
let validTokens: Set<string>;

/**
 * Paths without a branch of their own, such as those of the device registration and the version
 * check, fall through to the last line and get a plain 200.
 */
function serve(request: ReceivedRequest, response: import('node:http').ServerResponse) {
  const json = (status: number, body: unknown) => {
    response.statusCode = status;
    response.setHeader('Content-Type', 'application/json');
    response.end(JSON.stringify(body));
  };
  if (request.path === '/login') {
    const form = new URLSearchParams(request.body);
    if (form.get('username') === USER_INFO.email && form.get('password') === 'right') {
      // The new token has to be accepted from here on, since the sign-in goes on to fetch the user
      // record with it.
      validTokens.add('fresh-token');
      return json(200, { token: 'fresh-token' });
    }
    return json(401, { message: 'invalid credentials' });
  }
  if (request.path === '/api/v1/mobile/usuario/informacoes') {
    // The header is compared whole: the token travels as the bare `Authorization` value, with no
    // scheme in front.
    if (!validTokens.has(request.authorization ?? ''))
      return json(401, { message: 'unauthorized' });
    return userInfoStatus === 200 ? json(200, USER_INFO) : json(userInfoStatus, {});
  }
  if (request.path === '/api/v1/mobile/environment') {
    return json(200, [{ key: 'WEBSOCKET_STREAM', value: 'ws://127.0.0.1:1/stream' }]);
  }
  return json(200, { ok: true });
}

// The order matters: the server must listen before its url goes into the config mock, and the mock
// must be registered before the requires. doMock is used because jest.mock is hoisted above the
// code that sets `server`.
beforeAll(async () => {
  server = await startLocalServer();
  server.answer(serve);
  globalThis.fetch = nodeFetch();
  jest.doMock('@/config', () => ({
    AppConfig: { ID_APP: 1, BASE_URL: server.url, WEB_PLATFORM_URL: 'http://127.0.0.1:1' },
  }));
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded after the config mock */
  m = {
    auth: require('./StorageAuth'),
    storage: require('@/services/storage'),
    request: require('@/services/request'),
    secure: require('@/platform/secureStore'),
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
});

afterAll(() => server.close());

beforeEach(async () => {
  // Emptied in place, because the server keeps pushing to this same array; a new array would not
  // see later requests.
  server.received.length = 0;
  userInfoStatus = 200;
  validTokens = new Set(['stored-token']);
  await m.storage.StorageService.clear();
  jest.mocked(m.secure.secureStore.setItem).mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

async function store(entries: Partial<Record<StoredKey, string>>) {
  for (const [key, value] of Object.entries(entries)) {
    await m.storage.StorageService.setItem(key as StoredKey, value);
  }
}

const paths = () => server.received.map((request) => `${request.method} ${request.path}`);
const refresh = () => m.auth.StorageAuth.refreshUser();

describe('StorageAuth.refreshUser', () => {
  test('a valid stored token gives the user with the stored token and password, no sign-in', async () => {
    await store({ token: 'stored-token', password: 'right', email: USER_INFO.email });
    const user = await refresh();
    expect(user).toMatchObject({ token: 'stored-token', password: 'right', name: 'Demo User' });
    expect(user).toMatchObject({ validTerm: false, activeTerm: true, language: 'en-us' });
    expect(paths()).toEqual(['GET /api/v1/mobile/usuario/informacoes']);
    // The stored token reaches the header because refreshUser puts it in the session store before
    // it fetches.
    expect(server.received[0].authorization).toBe('stored-token');
    expect(await AsyncStorage.getItem('version_user')).toBe('1.0.0');
  });

  test('no stored token fails with 401 and sends nothing', async () => {
    await expect(refresh()).rejects.toBe(401);
    expect(paths()).toEqual([]);
  });

  test('offline at start fails with 600 and leaves the session in place', async () => {
    await store({ token: 'stored-token', password: 'right', email: USER_INFO.email });
    // Gives the same mock object that the code under test uses, so replacing its method takes
    // effect there.
    const { network } = jest.requireMock('@/platform/network');
    network.isConnected = async () => false;
    try {
      await expect(refresh()).rejects.toBe(600);
    } finally {
      network.isConnected = async () => true;
    }
    expect(paths()).toEqual([]);
    expect(await m.storage.StorageService.getItem('token')).toBe('stored-token');
  });

  // The old token is not in validTokens, so the first fetch gets 401. That leads to one sign-in,
  // which stores the new token and fetches the record again: three requests in all.
  test('a refused token signs in again with the stored e-mail and password', async () => {
    await store({ token: 'old-token', password: 'right', email: USER_INFO.email });
    const user = await refresh();
    expect(user).toMatchObject({ token: 'fresh-token', password: 'right', email: USER_INFO.email });
    expect(paths()).toEqual([
      'GET /api/v1/mobile/usuario/informacoes',
      'POST /login',
      'GET /api/v1/mobile/usuario/informacoes',
    ]);
    expect(server.received[1].body).toBe('username=demo%40orbelix.app&password=right&mobile=true');
    expect(server.received[2].authorization).toBe('fresh-token');
    expect(await m.storage.StorageService.getItem('token')).toBe('fresh-token');
    // Only the sign-in path writes the logo, so finding it shows that refreshUser went through
    // login.
    expect(await AsyncStorage.getItem('logo')).toBe(USER_INFO.logomarca);
  });

  // Both the e-mail and the password are needed to sign in again. With either missing, refreshUser
  // throws 401 itself after the one refused fetch.
  test.each([
    ['no stored e-mail', { token: 'old-token', password: 'right' }],
    ['no stored password', { token: 'old-token', email: USER_INFO.email }],
  ])('a refused token with %s fails with 401 without a sign-in', async (_name, entries) => {
    await store(entries);
    await expect(refresh()).rejects.toBe(401);
    expect(paths()).toEqual(['GET /api/v1/mobile/usuario/informacoes']);
  });

  test('wrong stored credentials fail with the sign-in status', async () => {
    await store({ token: 'old-token', password: 'wrong', email: USER_INFO.email });
    await expect(refresh()).rejects.toBe(401);
    expect(paths()).toContain('POST /login');
  });

  // Only a 401 leads to a new sign-in. Even a 403 passes through with its own number, and the
  // stored token stays for the next start.
  test.each([500, 403, 404])(
    'a %i on the user record keeps the session and reports the number',
    async (status) => {
      userInfoStatus = status;
      await store({ token: 'stored-token', password: 'right', email: USER_INFO.email });
      await expect(refresh()).rejects.toBe(status);
      expect(paths()).toEqual(['GET /api/v1/mobile/usuario/informacoes']);
      expect(await m.storage.StorageService.getItem('token')).toBe('stored-token');
    },
  );
});

describe('StorageAuth.login', () => {
  test('stores the token and logo, and later requests carry the token', async () => {
    const user = await m.auth.StorageAuth.login(USER_INFO.email, 'right');
    // The exact match also shows that login returns no password; refreshUser adds the stored one
    // afterwards.
    expect(user).toEqual({
      id: 1,
      token: 'fresh-token',
      email: USER_INFO.email,
      timezone: 'America/Sao_Paulo',
      name: 'Demo User',
      logo: USER_INFO.logomarca,
      language: 'en-us',
      validTerm: false,
      activeTerm: true,
      validEmail: true,
    });
    // Request 0 is the sign-in and request 1 the user-record fetch, the first to carry the new
    // token.
    expect(server.received[1].authorization).toBe('fresh-token');
    expect(await m.storage.StorageService.getItem('token')).toBe('fresh-token');
  });

  test('a failed user-record fetch after a good sign-in fails with its status', async () => {
    userInfoStatus = 500;
    await expect(m.auth.StorageAuth.login(USER_INFO.email, 'right')).rejects.toBe(500);
  });

  test('a refused store write fails with the generic failure, not 600', async () => {
    jest.mocked(m.secure.secureStore.setItem).mockRejectedValueOnce(new Error('keychain locked'));
    // The catch turns the rejection into a value, so both checks can look at the same number.
    const failure = await m.auth.StorageAuth.login(USER_INFO.email, 'right').catch((n) => n);
    expect(failure).toBe(m.request.GENERIC_FAILURE_STATUS);
    expect(failure).not.toBe(m.request.NO_CONNECTION_STATUS);
  });
});

describe('StorageAuth device and feeds', () => {
  test('the device registration sends the five facts, then id_app, then the push id', async () => {
    await m.auth.StorageAuth.deviceInfo('push-1');
    expect(server.received[0].body).toBe(
      'uuid=device-1&versao_app=1.2.3&hostname_device=Pixel%209&plataforma=Android' +
        '&versao_plataforma=16&id_app=1&onesignal_device_id=push-1',
    );
  });

  test('the feed list is fetched once, kept, then served from the store', async () => {
    const first = await m.auth.StorageAuth.getWebSockets();
    // getWebSockets returns the list without waiting for its store write. This turn of the event
    // loop lets the write finish, so that the second call finds the kept list.
    await new Promise((resolve) => setImmediate(resolve));
    const second = await m.auth.StorageAuth.getWebSockets();
    expect(second).toEqual(first);
    expect(first).toEqual([{ key: 'WEBSOCKET_STREAM', value: 'ws://127.0.0.1:1/stream' }]);
    expect(paths()).toEqual(['GET /api/v1/mobile/environment']);
  });

  // An empty array is truthy, so it counts as a kept list and no request goes out.
  test('a stored empty list is used as it is', async () => {
    await store({ environment: '[]' });
    await expect(m.auth.StorageAuth.getWebSockets()).resolves.toEqual([]);
    expect(paths()).toEqual([]);
  });

  test('the version check posts the platform flag and the version', async () => {
    await m.auth.StorageAuth.getCurrentVersion();
    expect(server.received[0].body).toBe('android=true&versao=1.2.3');
  });
});
