import type { SessionUserRecord } from '@/services/session';

/** The demo user's session record as the service sends it, with `overrides` laid over it. */
export function sessionRecord(overrides: Partial<SessionUserRecord> = {}): SessionUserRecord {
  return {
    id: 1,
    token: 'tok',
    email: 'demo@orbelix.app',
    timezone: 'America/Sao_Paulo',
    name: 'Demo User',
    logo: '',
    language: 'en-us',
    validTerm: true,
    activeTerm: true,
    validEmail: true,
    ...overrides,
  };
}
