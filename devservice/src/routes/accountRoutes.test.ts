/*
 * Exercises sign-in, profile and password recovery together over real HTTP, on an origin built
 * from just these three route groups. Each test starts from reseeded state and a new server on a
 * free port. Changes go in as form posts; their effect is then read from the shared `state`, by
 * signing in again, or from the control route that lists mailed codes. Server and tests share one
 * process, which is what lets a test issue tokens and add users directly.
 */
import type { FastifyInstance } from 'fastify';

import { createOrigin } from '../http';
import { resetAll } from '../resettable';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../seed/users';
import { issueToken, state } from '../state';
import { profileRoutes } from './profile';
import { recoveryRoutes } from './recovery';
import { sessionRoutes } from './session';

const FORM = { 'content-type': 'application/x-www-form-urlencoded' };

/**
 * Public paths are gathered from all the groups before the origin is created, because it takes the
 * check as an option. `registerControl` is optional, so a group without control routes is simply
 * passed over.
 */
function buildApi(): FastifyInstance {
  const routes = [sessionRoutes, profileRoutes, recoveryRoutes];
  const publicPaths = new Set(routes.flatMap((route) => route.publicPaths ?? []));
  const app = createOrigin({
    name: 'api',
    testMode: true,
    isPublic: (path) => publicPaths.has(path),
  });
  for (const route of routes) {
    route.register(app);
    route.registerControl?.(app);
  }
  return app;
}

describe('account routes', () => {
  let app: FastifyInstance;
  // Looks the user up on every call, so an assertion sees the record as it stands after the
  // request and after a reseed.
  const demo = () => state.users.find((user) => user.id === 1)!;
  let base = '';
  // Without a token the authorization header is left out altogether, which is how the signed-out
  // cases are made. Only the status is handed back.
  const send = async (
    method: 'POST' | 'PUT',
    url: string,
    form: Record<string, string>,
    token?: string,
  ) => {
    const response = await fetch(`${base}${url}`, {
      method,
      headers: token ? { ...FORM, authorization: token } : FORM,
      body: new URLSearchParams(form).toString(),
    });
    return { statusCode: response.status };
  };
  const signIn = (username: string, password: string) =>
    send('POST', '/login', { username, password, mobile: 'true' });
  const mailedCodes = async () =>
    (await (await fetch(`${base}/_control/recovery/codes`)).json()) as {
      email: string;
      code: string;
    }[];

  // State is reseeded before the server starts, so users, passwords and codes changed by one test
  // do not reach the next. Port 0 lets the system pick a free port, and `listen` returns the
  // address to call.
  beforeEach(async () => {
    resetAll();
    app = buildApi();
    base = await app.listen({ host: '127.0.0.1', port: 0 });
  });
  afterEach(() => app.close());

  describe('profile', () => {
    test('saves name, e-mail and password, and the new address signs in', async () => {
      const token = issueToken(1);
      const saved = await send(
        'PUT',
        '/api/v1/mobile/perfil',
        { nome: 'New Name', email: 'new@orbelix.app', senha: 'Fresh-pass9' },
        token,
      );
      expect(saved.statusCode).toBe(200);
      expect(demo()).toMatchObject({ nome: 'New Name', email: 'new@orbelix.app' });
      // Signing in with the new pair shows that both address and password were stored; the old
      // pair must then fail.
      expect((await signIn('new@orbelix.app', 'Fresh-pass9')).statusCode).toBe(200);
      expect((await signIn(DEMO_EMAIL, DEMO_PASSWORD)).statusCode).toBe(401);
    });

    test('a form without a password keeps the current one', async () => {
      const token = issueToken(1);
      await send('PUT', '/api/v1/mobile/perfil', { nome: 'N', email: DEMO_EMAIL }, token);
      // The missing `senha` leaves the stored password alone and does not blank it.
      expect(demo().senha).toBe(DEMO_PASSWORD);
    });

    test.each([
      ['no name', { email: DEMO_EMAIL }, 400],
      ['no e-mail', { nome: 'N' }, 400],
    ])('%s is refused', async (_case, form, status) => {
      const response = await send('PUT', '/api/v1/mobile/perfil', form, issueToken(1));
      expect(response.statusCode).toBe(status);
      // The seeded name is still there, so a refused form saves none of its fields.
      expect(demo().nome).toBe('Demo User');
    });

    test('an address of another account is refused', async () => {
      // Adds a second account by copying the demo user. The form below sends the same address in
      // other letter case, so the 409 shows that the comparison ignores case.
      state.users.push({ ...demo(), id: 99, email: 'other@orbelix.app' });
      const response = await send(
        'PUT',
        '/api/v1/mobile/perfil',
        { nome: 'N', email: 'OTHER@orbelix.app' },
        issueToken(1),
      );
      expect(response.statusCode).toBe(409);
      expect(demo().email).toBe(DEMO_EMAIL);
    });

    test('needs a session', async () => {
      const response = await send('PUT', '/api/v1/mobile/perfil', { nome: 'N', email: 'e' });
      expect(response.statusCode).toBe(401);
    });

    // Codes must match exactly: `pt-br` is stored, while `pt-BR` and an empty value get 400 and
    // leave the seeded `en-us`.
    test.each([
      ['es', 200, 'es'],
      ['pt-br', 200, 'pt-br'],
      ['pt-BR', 400, 'en-us'],
      ['', 400, 'en-us'],
    ])('language %j answers %s', async (idioma, status, stored) => {
      const response = await send(
        'POST',
        '/api/v1/mobile/usuario/idioma',
        { idioma },
        issueToken(1),
      );
      expect(response.statusCode).toBe(status);
      expect(demo().idioma).toBe(stored);
    });
  });

  describe('password recovery', () => {
    const requestCode = (email: string) =>
      send('POST', '/api/v1/mobile/recuperarsenha/solicitar', { email });
    const confirm = (codigo: string) =>
      send('POST', '/api/v1/mobile/recuperarsenha/confirmarcodigo', { codigo });
    const change = (codigo: string, nova_senha: string) =>
      send('POST', '/api/v1/mobile/recuperarsenha/alterarsenha', { codigo, nova_senha });

    test('code, check and new password, without a session', async () => {
      // The account is found whatever the letter case, but the mail is recorded under the address
      // as typed.
      expect((await requestCode('Demo@Orbelix.app')).statusCode).toBe(200);
      const [mailed] = await mailedCodes();
      expect(mailed.email).toBe('Demo@Orbelix.app');
      expect(mailed.code).toMatch(/^[0-9]{6}$/);
      // Checking a code does not use it up, so the same code still works for the change that
      // follows.
      expect((await confirm(mailed.code)).statusCode).toBe(200);
      expect((await change(mailed.code, 'Brand-new7')).statusCode).toBe(200);
      expect((await signIn(DEMO_EMAIL, 'Brand-new7')).statusCode).toBe(200);
      expect((await signIn(DEMO_EMAIL, DEMO_PASSWORD)).statusCode).toBe(401);
      // A used code is spent.
      expect((await confirm(mailed.code)).statusCode).toBe(400);
    });

    test('an unknown address gets 404 and no code', async () => {
      expect((await requestCode('nobody@orbelix.app')).statusCode).toBe(404);
      expect((await requestCode('')).statusCode).toBe(404);
      expect(await mailedCodes()).toEqual([]);
    });

    test('a resend replaces the earlier code', async () => {
      await requestCode(DEMO_EMAIL);
      const [first] = await mailedCodes();
      await requestCode(DEMO_EMAIL);
      const codes = await mailedCodes();
      // One entry, not two: the new code takes the place of the old one, which is then refused.
      expect(codes).toHaveLength(1);
      expect(codes[0].code).not.toBe(first.code);
      expect((await confirm(first.code)).statusCode).toBe(400);
    });

    // `000000x` has seven characters, so it can never equal a six-digit code by chance.
    test.each([['000000x'], ['']])('code %j is refused and changes nothing', async (codigo) => {
      // A code is pending here, so the refusals come from the wrong value and not from there being
      // no code at all.
      await requestCode(DEMO_EMAIL);
      expect((await confirm(codigo)).statusCode).toBe(400);
      expect((await change(codigo, 'Other-pass1')).statusCode).toBe(400);
      expect(demo().senha).toBe(DEMO_PASSWORD);
    });

    test('an empty new password is refused and keeps the code', async () => {
      await requestCode(DEMO_EMAIL);
      const [mailed] = await mailedCodes();
      expect((await change(mailed.code, '')).statusCode).toBe(400);
      // The code still checks out after the failed change, so the user can try again without
      // asking for another.
      expect((await confirm(mailed.code)).statusCode).toBe(200);
    });
  });
});
