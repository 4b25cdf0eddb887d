import type { SessionUser } from '@/context';
import type { UserInfo } from '@/services/endpoints/session';

/** The signed-in user as the app keeps it (the global user record). */
export interface SessionUserRecord {
  id: number;
  token: string;
  email: string;
  timezone: string;
  name: string;
  logo: string;
  language: string;
  validTerm: boolean;
  activeTerm: boolean;
  validEmail: boolean;
  /** the stored password after a session refresh; absent after a plain sign-in or when none is stored */
  password?: string;
}

export function sessionUserOf(info: UserInfo, token: string): SessionUserRecord {
  return {
    id: info.id,
    token,
    email: info.email,
    timezone: info.timezone,
    name: info.nome,
    logo: info.logomarca,
    language: info.idioma,
    validTerm: info.termo_valido,
    activeTerm: info.termo_ativo,
    validEmail: info.email_valido,
  };
}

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
