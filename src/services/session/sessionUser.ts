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
