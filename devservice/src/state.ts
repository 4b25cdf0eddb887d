import { randomBytes } from 'node:crypto';

import { seedUsers, type UserRecord } from './seed/users';

/** Everything the service remembers between requests; `reset` reseeds it. */
export interface ServiceState {
  users: UserRecord[];
  /** session token → user id */
  sessions: Map<string, number>;
}

function seed(): ServiceState {
  return { users: seedUsers(), sessions: new Map() };
}

export const state: ServiceState = seed();

export function resetState(): void {
  Object.assign(state, seed());
}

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
