import type { ServerResponse } from 'node:http';

import { GENERIC_FAILURE_STATUS } from './failure';
import { nodeFetch, startLocalServer, type LocalServer } from './testing/localServer';

const mockConnected = jest.fn<Promise<boolean>, []>();
jest.mock('@/platform/network', () => ({
  network: { isConnected: () => mockConnected() },
}));

type Road = typeof import('./index');

let service: LocalServer;
let webPlatform: LocalServer;
let mapVendor: LocalServer;
let road: Road;

beforeAll(async () => {
  [service, webPlatform, mapVendor] = await Promise.all([
    startLocalServer(),
    startLocalServer(),
    startLocalServer(),
  ]);
  globalThis.fetch = nodeFetch();
  jest.doMock('@/config', () => ({
    AppConfig: { BASE_URL: `${service.url}/`, WEB_PLATFORM_URL: webPlatform.url },
  }));
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the config mock
  road = require('./index') as Road;
});

afterAll(() => Promise.all([service, webPlatform, mapVendor].map((server) => server.close())));

beforeEach(() => {
  mockConnected.mockResolvedValue(true);
  road.http.clearToken();
  for (const server of [service, webPlatform, mapVendor]) {
    server.received.length = 0;
    server.answer((_request, response) => response.end('{"ok":true}'));
  }
});

const reply =
  (status: number, body: string, type = 'application/json') =>
  (_request: unknown, response: ServerResponse) => {
    response.statusCode = status;
    if (body) response.setHeader('Content-Type', type);
    response.end(body);
  };

const failureOf = (pending: Promise<unknown>) =>
  pending.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error as { response?: { status: number; data: unknown } },
  );

describe('Fila', () => {
  test('offline: nothing is sent and the failure carries 600', async () => {
    mockConnected.mockResolvedValue(false);
    const failure = await failureOf(
      new road.Fila().run(new road.Request(`${service.url}/x`, 'POST', undefined, { a: 1 })),
    );
    expect(failure.response?.status).toBe(road.NO_CONNECTION_STATUS);
    expect(road.failureNumber(failure)).toBe(600);
    expect(service.received).toEqual([]);
  });

  test.each([
    ['JSON body parsed', 200, '{"id":7,"nome":"Cam"}', 'application/json', { id: 7, nome: 'Cam' }],
    ['JSON text without a JSON type', 201, '[1,2]', 'text/plain', [1, 2]],
    ['plain text kept', 200, 'accepted', 'text/plain', 'accepted'],
    ['empty body', 204, '', '', ''],
  ])('%s', async (_name, status, body, type, data) => {
    service.answer(reply(status, body, type));
    const result = await new road.Fila().run(new road.Request(`${service.url}/x`, 'GET'));
    expect(result.status).toBe(status);
    expect(result.data).toEqual(data);
  });

  test.each([401, 403, 404, 500, 504])(
    'status %i fails with the reply and its body',
    async (status) => {
      service.answer(reply(status, '{"message":"no"}'));
      const failure = await failureOf(
        new road.Fila().run(new road.Request(`${service.url}/x`, 'GET')),
      );
      expect(failure.response?.status).toBe(status);
      expect(failure.response?.data).toEqual({ message: 'no' });
      expect(road.failureNumber(failure)).toBe(status);
    },
  );
});

describe('Executor', () => {
  test.each([
    ['a GET with an empty field list sends no body', 'GET', {}, undefined],
    ['a DELETE without a field list sends no body', 'DELETE', undefined, undefined],
    ['a PATCH with an empty field list sends an empty body', 'PATCH', {}, ''],
    ['a POST sends the form body', 'POST', { a: 'x y', b: null }, 'a=x%20y&b='],
  ] as const)('%s', async (_name, method, fields, body) => {
    await road.Executor.run(new road.Request(`${service.url}/x`, method, undefined, fields));
    expect(service.received).toEqual([
      {
        method,
        path: '/x',
        authorization: undefined,
        contentType: 'application/x-www-form-urlencoded',
        body,
      },
    ]);
  });

  test("the token goes raw to the service's two hosts and to no other host", async () => {
    const get = (url: string) => road.Executor.run(new road.Request(url, 'GET'));
    await get(`${service.url}/before`);
    road.http.setToken('tok-1');
    await get(`${service.url}/api/v1/mobile/usuario/informacoes`);
    await get(`${webPlatform.url}/api/v1/perfil/request/validation/email`);
    await get(`${mapVendor.url}/geocoding/v5/mapbox.places/x.json`);
    road.http.clearToken();
    await get(`${service.url}/after`);

    const tokens = (server: LocalServer) => server.received.map((r) => [r.path, r.authorization]);
    expect(tokens(service)).toEqual([
      ['/before', undefined],
      ['/api/v1/mobile/usuario/informacoes', 'tok-1'],
      ['/after', undefined],
    ]);
    expect(tokens(webPlatform)).toEqual([['/api/v1/perfil/request/validation/email', 'tok-1']]);
    expect(tokens(mapVendor)).toEqual([['/geocoding/v5/mapbox.places/x.json', undefined]]);
  });

  test('a request goes out with the token of the session it was issued in', async () => {
    road.http.setToken('tok-1');
    const pending = new road.Fila().run(new road.Request(`${service.url}/logout`, 'GET'));
    road.http.clearToken();
    await pending;
    expect(service.received.map((r) => r.authorization)).toEqual(['tok-1']);
  });

  test.each([
    ['the REST API, other path', true, (s: string) => `${s}/api/v1/x?y=1`],
    ['upper-case host', true, (s: string) => s.toUpperCase()],
    ['same host, other port', false, (s: string) => s.replace(/:\d+$/, ':1')],
    ['same host and port over https', false, (s: string) => s.replace('http:', 'https:')],
    ['service host as a user name', false, (s: string) => `http://${s.slice(7)}@evil.test/x`],
    ['service host as a sub-domain', false, (s: string) => `${s}.evil.test/x`],
    ['a relative path', false, () => '/api/v1/x'],
  ])('token toward %s: %s', (_name, carries, urlOf) => {
    road.http.setToken('tok-1');
    expect(road.http.carriesToken(urlOf(service.url))).toBe(carries);
  });

  test('a host that does not answer fails without a reply', async () => {
    const closed = await startLocalServer();
    await closed.close();
    const failure = await failureOf(road.Executor.run(new road.Request(`${closed.url}/x`, 'GET')));
    expect(failure.response).toBeUndefined();
    expect(road.failureNumber(failure)).toBe(600);
  });

  test('no reply within 20 000 ms fails without a reply', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      let arrived: () => void = () => undefined;
      const reached = new Promise<void>((resolve) => (arrived = resolve));
      service.answer(() => arrived()); // never answers
      let settled = false;
      const pending = failureOf(
        road.Executor.run(new road.Request(`${service.url}/slow`, 'GET')),
      ).finally(() => (settled = true));
      await reached;
      jest.advanceTimersByTime(19999);
      await new Promise((resolve) => setImmediate(resolve));
      expect(settled).toBe(false);
      jest.advanceTimersByTime(1);
      const failure = await pending;
      expect(failure.response).toBeUndefined();
      expect(road.failureNumber(failure)).toBe(600);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('replyData', () => {
  test('resolves the body and turns failures into numbers', async () => {
    service.answer(reply(200, '{"token":"t"}'));
    await expect(
      road.replyData(road.Executor.run(new road.Request(`${service.url}/x`, 'GET'))),
    ).resolves.toEqual({ token: 't' });
    service.answer(reply(418, ''));
    await expect(
      road.replyData(road.Executor.run(new road.Request(`${service.url}/x`, 'GET'))),
    ).rejects.toBe(418);
  });

  test.each([
    ['the expected shape', '{"token":"t"}', { token: 't' }],
    ['another shape', '{"error":"t"}', GENERIC_FAILURE_STATUS],
    ['plain text', 'accepted', GENERIC_FAILURE_STATUS],
  ])('a body of %s', async (_name, body, outcome) => {
    service.answer(reply(200, body));
    const hasToken = (data: unknown): data is { token: string } =>
      typeof (data as { token?: unknown } | null)?.token === 'string';
    const pending = road.replyOfShape(
      road.Executor.run(new road.Request(`${service.url}/x`, 'GET')),
      hasToken,
    );
    if (typeof outcome === 'number') await expect(pending).rejects.toBe(outcome);
    else await expect(pending).resolves.toEqual(outcome);
  });
});
