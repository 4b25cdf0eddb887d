import { randomInt } from 'node:crypto';

import { fail } from './replies';
import type { RouteModule } from './types';
import { resettable } from '../resettable';
import { state } from '../state';

const REQUEST_PATH = '/api/v1/mobile/recuperarsenha/solicitar';
const CONFIRM_PATH = '/api/v1/mobile/recuperarsenha/confirmarcodigo';
const CHANGE_PATH = '/api/v1/mobile/recuperarsenha/alterarsenha';

/** How long a mailed code stays usable. */
const CODE_LIFETIME_MS = 15 * 60 * 1000;

interface IssuedCode {
  userId: number;
  email: string;
  expiresAt: number;
}

/** Codes mailed for password recovery; one live code per account, the newest. */
const recovery = resettable(() => ({ codes: new Map<string, IssuedCode>() }));

function newCode(): string {
  let code: string;
  do code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  while (recovery.codes.has(code));
  return code;
}

function issueCode(userId: number, email: string): string {
  // Drawn before the account's earlier code goes, so a resend always differs.
  const code = newCode();
  for (const [earlier, issued] of recovery.codes) {
    if (issued.userId === userId) recovery.codes.delete(earlier);
  }
  recovery.codes.set(code, { userId, email, expiresAt: Date.now() + CODE_LIFETIME_MS });
  return code;
}

function liveCode(code: string | undefined): IssuedCode | undefined {
  const issued = code === undefined ? undefined : recovery.codes.get(code);
  if (!issued) return undefined;
  if (issued.expiresAt <= Date.now()) {
    recovery.codes.delete(code!);
    return undefined;
  }
  return issued;
}

/**
 * Password recovery without a session: a code mailed to the account's address,
 * its check, and the new password set against it. In test mode the mailed codes
 * can be read back through the control API.
 */
export const recoveryRoutes: RouteModule = {
  publicPaths: [REQUEST_PATH, CONFIRM_PATH, CHANGE_PATH],
  register(app) {
    app.post<{ Body: { email?: string } }>(REQUEST_PATH, async (request, reply) => {
      const wanted = (request.body?.email ?? '').toLowerCase();
      const user = state.users.find((candidate) => candidate.email.toLowerCase() === wanted);
      if (!wanted || !user) return fail(reply, 404, 'e-mail not found');
      issueCode(user.id, request.body!.email!);
      return { message: 'code sent' };
    });

    app.post<{ Body: { codigo?: string } }>(CONFIRM_PATH, async (request, reply) => {
      if (!liveCode(request.body?.codigo)) {
        return fail(reply, 400, 'invalid code');
      }
      return { message: 'code confirmed' };
    });

    app.post<{ Body: { codigo?: string; nova_senha?: string } }>(
      CHANGE_PATH,
      async (request, reply) => {
        const { codigo, nova_senha: newPassword } = request.body ?? {};
        const issued = liveCode(codigo);
        if (!issued) return fail(reply, 400, 'invalid code');
        if (!newPassword) return fail(reply, 400, 'a new password is required');
        const user = state.users.find((candidate) => candidate.id === issued.userId);
        if (!user) return fail(reply, 400, 'invalid code');
        user.senha = newPassword;
        recovery.codes.delete(codigo!);
        return { message: 'password changed' };
      },
    );
  },
  registerControl(app) {
    /** The codes mailed so far that are still usable, oldest first. */
    app.get('/_control/recovery/codes', async () =>
      [...recovery.codes.entries()].map(([code, issued]) => ({ email: issued.email, code })),
    );
  },
};
