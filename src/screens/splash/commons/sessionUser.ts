import type { SessionUser } from '@/context';
import type { SessionUserRecord } from '@/services/session';

/** The session's user as the global user record keeps it; no stored password keeps none. */
export function globalUserOf(record: SessionUserRecord, password?: string | false): SessionUser {
  return {
    ...record,
    id: Number(record.id),
    password: (password ?? record.password) || '',
  };
}

/** Terms are in force that the user has not accepted yet. */
export function termsPending(user: Pick<SessionUser, 'activeTerm' | 'validTerm'>): boolean {
  return user.activeTerm === true && user.validTerm === false;
}
