/*
 * Checks the life of a session: the sign-in form as it is sent, refusals, reloads, silent renewal
 * and the wipe. Faults set through `control` make the service refuse a chosen request, and its
 * request log then shows how the app reacted. Scenarios that reload note the log's length first
 * and look only at what came after. Stored data is read straight from the browser's
 * `localStorage`.
 */
import assert from 'node:assert/strict';

import { scenario, setUpHarness } from './support/harness';
import { eventually, signIn, signInToHome } from './support/steps';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  TERMS_EMAIL,
  TERMS_PASSWORD,
} from '../devservice/src/seed/users';

setUpHarness();

/**
 * The path of the user record, the request used here to see which token a session carries.
 */
const isUserRecord = (path: string) => path === '/api/v1/mobile/usuario/informacoes';

scenario(
  'the sign-in reaches the service with the form the service parses',
  async ({ page, control }) => {
    const hosts = new Set<string>();
    page.on('request', (request) => {
      const url = new URL(request.url());
      // Data and blob addresses never leave the browser and are skipped. `hostname` leaves out the
      // port, so services on several local ports still count as one host.
      if (/^(http|ws)s?:$/.test(url.protocol)) hosts.add(url.hostname);
    });
    await signInToHome(page);
    // nothing asks an outside host, not even whether the device is online
    assert.deepEqual([...hosts], ['127.0.0.1']);

    const requests = await control.requests();
    const login = requests.find((request) => request.path === '/login');
    assert.ok(login, 'no sign-in request arrived');
    assert.equal(login.method, 'POST');
    assert.equal(login.contentType, 'application/x-www-form-urlencoded');
    // The whole body is compared, so the order of the fields matters as well as the escaping: an
    // "@" has to arrive as "%40".
    assert.equal(
      login.body,
      `username=${encodeURIComponent(DEMO_EMAIL)}&password=${encodeURIComponent(DEMO_PASSWORD)}&mobile=true`,
    );
    assert.equal(login.authorization, undefined);
    // the next request of the session carries the new token, raw
    const record = requests.find((request) => isUserRecord(request.path));
    // The bare 48 hex digits rule out a prefix such as "Bearer ". With `?? ''`, a missing record
    // or header fails the match with a readable message instead of a type error.
    assert.match(record?.authorization ?? '', /^[0-9a-f]{48}$/);
  },
);

scenario(
  'a refused sign-in opens the error dialog, and its button leaves the user at sign-in',
  async ({ page, control }) => {
    await page.getByTestId('auth-email').waitFor();
    // One refusal is enough, since the form is sent once.
    await control.fault({ path: '/login', status: 401, times: 1 });
    await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);

    const dialog = page.getByTestId('error-dialog');
    await dialog.waitFor();
    await page.getByTestId('error-dialog-first').click();
    await dialog.waitFor({ state: 'hidden' });
    await page.getByTestId('auth-email').waitFor();
    assert.equal(await page.getByTestId('screen-Home').count(), 0);
  },
);

scenario(
  'the session survives a reload, and its secrets never rest in the clear',
  async ({ page, control }) => {
    await signInToHome(page);
    // Answers undefined until the user record has been asked for, so the polling goes on until a
    // token is there to compare with.
    const token = await eventually(
      async () =>
        (await control.requests()).find((request) => isUserRecord(request.path))?.authorization,
      'the user record was asked for with the session token',
    );

    // Each entry is kept as key and value together, so a secret hidden in a key's name would be
    // found too.
    const stored = await page.evaluate(() =>
      Object.keys(localStorage).map((key) => `${key}=${localStorage.getItem(key)}`),
    );
    const everything = stored.join('\n');
    assert.ok(!everything.includes(token), 'the session token rests in the clear');
    assert.ok(!everything.includes(DEMO_PASSWORD), 'the password rests in the clear');
    // Without this, an app that stored no token at all would pass the two checks above.
    assert.ok(
      stored.some((entry) => entry.startsWith('secure:token=')),
      'no sealed token kept',
    );

    // Marks the end of the log so far; the slice after the reload then holds nothing from the
    // first sign-in.
    const before = (await control.requests()).length;
    await page.reload();
    await page.getByTestId('screen-Home').waitFor();
    const afterReload = (await control.requests()).slice(before);
    // the start-up read the sealed token back and the service took it: no new sign-in
    assert.ok(afterReload.some((r) => isUserRecord(r.path) && r.authorization === token));
    assert.equal(afterReload.filter((request) => request.path === '/login').length, 0);
  },
);

scenario(
  'an opened notification naming a chat group brings up the conversation',
  async ({ page, control }) => {
    await signInToHome(page);

    await control.call('POST', '/_control/push/open', { id_chat: '3' });
    await page.getByTestId('screen-Conversation').waitFor();
  },
);

scenario(
  'a refused token at start-up signs in again silently with the stored credentials',
  async ({ page, control }) => {
    await signInToHome(page);

    // Set after the first sign-in, so the reload's request for the user record is the one refused.
    // As the fault hits once, the request made with the new token gets through.
    await control.fault({ path: '/api/v1/mobile/usuario/informacoes', status: 401, times: 1 });
    const before = (await control.requests()).length;
    await page.reload();
    await page.getByTestId('screen-Home').waitFor();
    const afterReload = (await control.requests()).slice(before);
    const logins = afterReload.filter((request) => request.path === '/login');
    // Exactly one new sign-in: none would mean the refused token was kept, more would mean the app
    // repeats itself.
    assert.equal(logins.length, 1);
    assert.equal(
      logins[0].body,
      `username=${encodeURIComponent(DEMO_EMAIL)}&password=${encodeURIComponent(DEMO_PASSWORD)}&mobile=true`,
    );
  },
);

scenario(
  'a token the service refuses opens the error dialog, whose button wipes the session and lands at sign-in',
  async ({ page, control }) => {
    await page.getByTestId('auth-email').waitFor();
    // This account has terms to accept, so the terms are asked for right after the sign-in, and
    // the refusal meets a session that has just begun.
    await control.fault({
      path: '/api/v1/mobile/usuario/termo',
      method: 'GET',
      status: 401,
      times: 1,
    });
    await signIn(page, TERMS_EMAIL, TERMS_PASSWORD);

    const dialog = page.getByTestId('error-dialog');
    await dialog.waitFor();
    await page.getByTestId('error-dialog-first').click();
    await page.getByTestId('auth-email').waitFor();
    await dialog.waitFor({ state: 'hidden' });

    const keys = await page.evaluate(() => Object.keys(localStorage).sort());
    // One key may outlive the wipe; anything else left in `localStorage` fails here. The two ids
    // are therefore compared below through what the service receives.
    assert.deepEqual(keys, ['fingerprint']);

    // the installation keeps its device and push ids through the wipe
    await signIn(page, TERMS_EMAIL, TERMS_PASSWORD);
    await page.getByTestId('screen-AppTerms').waitFor();
    // Each sign-in registers the device, so two bodies are awaited, and the polling hands over the
    // list itself to be taken apart.
    const [first, second] = await eventually(async () => {
      const found = await control.requests('/api/v1/mobile/dispositivo');
      return found.length >= 2 && found.map((request) => request.body);
    }, 'both sign-ins registered the device');
    // Both ids have the 36 characters of a UUID. The platform's version alone may be empty (`*`),
    // while the other free fields need at least one character (`+`).
    assert.match(
      first,
      /^uuid=[0-9a-f-]{36}&versao_app=[^&]+&hostname_device=[^&]+&plataforma=[^&]+&versao_plataforma=[^&]*&id_app=1&onesignal_device_id=[0-9a-f-]{36}$/,
    );
    const ids = (body: string) => {
      const form = new URLSearchParams(body);
      return [form.get('uuid'), form.get('onesignal_device_id')];
    };
    // Only the two ids are compared, so other fields may differ between the sign-ins without
    // failing the scenario.
    assert.deepEqual(ids(second), ids(first));
  },
);
