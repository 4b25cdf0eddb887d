/**
 * The session area of the devservice, reached through the app's own endpoint
 * classes and HTTP client, as the app reaches it.
 */
import { NotificationHistory } from '@/services/endpoints/notifications';
import {
  AppTerms,
  GetEnvironment,
  RequestCurrentVersion,
  RequestDevice,
  RequestLogin,
  RequestLogout,
  RequestUserDataLogged,
  RequestUserMenu,
  RequestVerificationEmail,
  ValidateUserTerm,
} from '@/services/endpoints/session';
import { Executor, failureNumber, http, type Request } from '@/services/request';

import { DEMO_EMAIL, DEMO_PASSWORD, TERMS_EMAIL, TERMS_PASSWORD } from '../seed/users';
import { startService, type RunningService } from '../service';
import { deviceState } from './device';
import { SERVICE_TERMS } from './terms';
import { verificationMail } from './webPlatform';
import { controlClient, type ControlClient } from '../testing/controlClient';
import { testPorts } from '../testing/ports';

// Jest lifts this call above the imports, so the factory loads its helper with requireActual
// instead of using an import. The 9450 has to match the one given to testPorts in beforeAll, or
// the app's client and the service would disagree on ports.
jest.mock('@/config', () => ({
  AppConfig: jest.requireActual('../testing/ports').testAppConfig(9450),
}));
// The version equals the default of LATEST_APP_VERSION in the session routes, which is what lets
// the version check below answer 200.
jest.mock('@/platform/device', () => ({
  device: { isIos: () => false, appVersion: () => '1.0.0' },
}));

let service: RunningService;
let control: ControlClient;

beforeAll(async () => {
  service = await startService({ testMode: true, ...testPorts(9450) });
  control = controlClient(service.urls.api);
});
afterAll(() => service.close());
// Both sides start afresh: the service's state through the control API, and the token the shared
// HTTP client would otherwise carry over from the test before.
beforeEach(async () => {
  await control.reset();
  http.clearToken();
});

/**
 * Gives the reply's data and rejects on a refused request, so a test that expects success fails by
 * itself.
 */
const send = (request: Request) => Executor.run(request).then((reply) => reply.data);
/**
 * Passing failureNumber as the rejection handler turns a failed request into a plain number, so
 * that 200 and 401 can be compared in the same way.
 */
const statusOf = (request: Request) =>
  Executor.run(request).then((reply) => reply.status, failureNumber);

/**
 * Leaves the token on the shared client, which the later requests of a test depend on, and returns
 * it for calls made with bare fetch.
 */
async function signIn(email = DEMO_EMAIL, password = DEMO_PASSWORD): Promise<string> {
  const { token } = (await send(new RequestLogin(email, password))) as { token: string };
  http.setToken(token);
  return token;
}

describe('sign-in and the user record', () => {
  test.each([
    ['the demo account', 200, DEMO_EMAIL, DEMO_PASSWORD],
    ['the e-mail in another case', 200, DEMO_EMAIL.toUpperCase(), DEMO_PASSWORD],
    ['a wrong password', 401, DEMO_EMAIL, 'nope'],
    ['a missing stored e-mail (sent as "false")', 401, false, DEMO_PASSWORD],
  ] as const)('%s gives %i', async (_name, status, email, password) => {
    expect(await statusOf(new RequestLogin(email, password))).toBe(status);
  });

  test('the record carries the server fields and never the password', async () => {
    await signIn(TERMS_EMAIL, TERMS_PASSWORD);
    const info = (await send(new RequestUserDataLogged())) as Record<string, unknown>;
    expect(info).toMatchObject({ email: TERMS_EMAIL, termo_ativo: true, termo_valido: false });
    // The whole key set is compared, sorted on both sides, so a field added to the user record
    // fails here until it is listed, and a leaked senha would too.
    expect(Object.keys(info).sort()).toEqual(
      [
        'id',
        'nome',
        'email',
        'idioma',
        'logomarca',
        'email_valido',
        'ultima_versao_app',
        'timezone',
        'termo_valido',
        'termo_ativo',
      ].sort(),
    );
  });

  test('without a token, and after a logout, the record is refused', async () => {
    expect(await statusOf(new RequestUserDataLogged())).toBe(401);
    await signIn();
    expect(await statusOf(new RequestUserDataLogged())).toBe(200);
    expect(await statusOf(new RequestLogout())).toBe(200);
    expect(await statusOf(new RequestUserDataLogged())).toBe(401);
  });

  test('after a logout the notification history refuses the session with 403, the rest with 401', async () => {
    // A function, so that the request is built anew before and after the logout.
    const history = () => new NotificationHistory(0, 'open', '', '', 0);
    await signIn();
    expect(await statusOf(history())).toBe(200);
    expect(await statusOf(new RequestLogout())).toBe(200);
    expect([await statusOf(history()), await statusOf(new RequestUserMenu())]).toEqual([403, 401]);
  });
});

describe('terms of service', () => {
  test('a pending account reads the terms, accepts them, and a reset makes them pending again', async () => {
    await signIn(TERMS_EMAIL, TERMS_PASSWORD);
    expect(await send(new AppTerms())).toEqual(SERVICE_TERMS);
    expect(await statusOf(new ValidateUserTerm())).toBe(200);
    expect(await send(new RequestUserDataLogged())).toMatchObject({ termo_valido: true });
    // Acceptance is kept in the user record, so the reset undoes it and the second sign-in meets
    // pending terms.
    await control.reset();
    await signIn(TERMS_EMAIL, TERMS_PASSWORD);
    expect(await send(new RequestUserDataLogged())).toMatchObject({ termo_valido: false });
  });
});

describe('device, version and feeds', () => {
  test('the device registration is kept under the device id', async () => {
    await signIn();
    const facts = {
      uuid: 'device-1',
      versao_app: '1.0.0',
      hostname_device: 'Pixel 9',
      plataforma: 'Android',
      versao_plataforma: '16',
    };
    expect(await statusOf(new RequestDevice('push-1', facts))).toBe(200);
    // The service runs in this process, so its state can be read straight from the module.
    expect(deviceState.devices.get('device-1')).toMatchObject({
      userId: 1,
      id_app: '1',
      onesignal_device_id: 'push-1',
    });
    expect(await statusOf(new RequestDevice('push-1', { ...facts, uuid: '' }))).toBe(400);
  });

  test('the installed version is current', async () => {
    await signIn();
    expect(await statusOf(new RequestCurrentVersion())).toBe(200);
  });

  test('the feed list names both sockets', async () => {
    await signIn();
    const entries = (await send(new GetEnvironment())) as { key: string; value: string }[];
    expect(entries.map((entry) => entry.key)).toEqual(['WEBSOCKET_STREAM', 'WEBSOCKET_LPR']);
    for (const entry of entries) expect(entry.value).toMatch(/^ws:\/\/127\.0\.0\.1:\d+$/);
  });
});

describe('the web platform', () => {
  test('sends the verification mail to the signed-in user, on its own host only', async () => {
    await signIn();
    expect(await statusOf(new RequestVerificationEmail())).toBe(200);
    expect(verificationMail.sentTo).toEqual([DEMO_EMAIL]);
    // A valid token goes along so that the 404 shows a missing route and not a refused session.
    const onApi = await fetch(`${service.urls.api}/api/v1/perfil/request/validation/email`, {
      headers: { Authorization: await signIn() },
    });
    expect(onApi.status).toBe(404);
  });
});

describe('the push feed', () => {
  // Opens the event stream of one installation and returns a reader for its notifications; text
  // outlives each call, so events that arrive together are handed out one at a time.
  async function listen(id: string) {
    const response = await fetch(`${service.urls.api}/_control/push/feed?id=${id}`);
    const reader = response.body!.getReader();
    const decoder = new TextDecoder();
    let text = '';
    return async function nextNotification(): Promise<unknown> {
      while (!text.includes('\ndata: ') && !text.startsWith('data: ')) {
        const { value, done } = await reader.read();
        if (done) throw new Error('feed closed');
        text += decoder.decode(value);
      }
      // For "data: {}" followed by a blank line, start is 6 and end is 8; the slice gives "{}" and
      // the text is cut after the blank line.
      const start = text.indexOf('data: ') + 'data: '.length;
      const end = text.indexOf('\n\n', start);
      const data = text.slice(start, end);
      text = text.slice(end + 2);
      return JSON.parse(data);
    };
  }

  const open = (body: unknown) => control.call('POST', '/_control/push/open', body);

  test('an opened notification reaches the installation it names, or waits for it', async () => {
    // Nobody listens yet, so none are delivered; the notification waits and comes first once
    // push-a connects, with the number 12 turned into text.
    await expect(open({ id_chat: 12, to: 'push-a' })).resolves.toEqual({ delivered: 0 });
    const next = await listen('push-a');
    await expect(next()).resolves.toEqual({ additionalData: { id_chat: '12' } });
    // Without to, the notification goes to the connected feed.
    await expect(open({ id_cam: '7' })).resolves.toEqual({ delivered: 1 });
    await expect(next()).resolves.toEqual({ additionalData: { id_cam: '7' } });
    await expect(open({})).resolves.toEqual({ delivered: 1 });
    await expect(next()).resolves.toEqual({});
  });
});
