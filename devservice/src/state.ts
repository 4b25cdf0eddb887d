import { randomBytes } from 'node:crypto';

import { resettable } from './resettable';
import { seedUsers, type UserRecord } from './seed/users';

/** The accounts and their open sessions. */
export interface SessionState {
  users: UserRecord[];
  /** session token → user id */
  sessions: Map<string, number>;
}

export const state = resettable<SessionState>(() => ({ users: seedUsers(), sessions: new Map() }));

export function issueToken(userId: number): string {
  const token = randomBytes(24).toString('hex');
  state.sessions.set(token, userId);
  return token;
}

export function userForToken(token: string | undefined): UserRecord | undefined {
  if (!token) return undefined;
  const id = state.sessions.get(token);
  return id === undefined ? undefined : state.users.find((user) => user.id === id);
}

/** Ends one session; its token is refused from then on. */
export function endSession(token: string | undefined): void {
  if (token) state.sessions.delete(token);
}

/** The account with these credentials (the e-mail in any case), if any. */
export function userForCredentials(
  email: string | undefined,
  password: string | undefined,
): UserRecord | undefined {
  if (!email || !password) return undefined;
  return state.users.find(
    (user) => user.email.toLowerCase() === email.toLowerCase() && user.senha === password,
  );
}
