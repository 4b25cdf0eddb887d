/** The seeded accounts. Their passwords are local-only defaults, overridable per run. */
export interface UserRecord {
  id: number;
  nome: string;
  email: string;
  senha: string;
  idioma: 'pt-br' | 'en-us' | 'es';
  logomarca: string;
  email_valido: boolean;
  ultima_versao_app: string;
  timezone: string;
  termo_valido: boolean;
  termo_ativo: boolean;
}

export const DEMO_EMAIL = process.env.DEVSERVICE_DEMO_EMAIL ?? 'demo@orbelix.app';
export const DEMO_PASSWORD = process.env.DEVSERVICE_DEMO_PASSWORD ?? 'orbelix-demo';

/** A second account whose terms of service are in force but not yet accepted. */
export const TERMS_EMAIL = process.env.DEVSERVICE_TERMS_EMAIL ?? 'terms@orbelix.app';
export const TERMS_PASSWORD = process.env.DEVSERVICE_TERMS_PASSWORD ?? 'orbelix-terms';

/** Another member of the demo account's chat groups, for conversations between two people. */
export const MEMBER_EMAIL = process.env.DEVSERVICE_MEMBER_EMAIL ?? 'carlos@orbelix.app';
export const MEMBER_PASSWORD = process.env.DEVSERVICE_MEMBER_PASSWORD ?? 'orbelix-member';
export const MEMBER_NAME = 'Carlos Lima';

export function seedUsers(): UserRecord[] {
  return [
    {
      id: 1,
      nome: 'Demo User',
      email: DEMO_EMAIL,
      senha: DEMO_PASSWORD,
      idioma: 'en-us',
      logomarca: '',
      email_valido: true,
      ultima_versao_app: '1.0.0',
      timezone: 'America/Sao_Paulo',
      termo_valido: true,
      termo_ativo: true,
    },
    {
      id: 2,
      nome: 'Terms Pending',
      email: TERMS_EMAIL,
      senha: TERMS_PASSWORD,
      idioma: 'pt-br',
      logomarca: '',
      email_valido: false,
      ultima_versao_app: '1.0.0',
      timezone: 'America/Sao_Paulo',
      termo_valido: false,
      termo_ativo: true,
    },
    {
      id: 3,
      nome: MEMBER_NAME,
      email: MEMBER_EMAIL,
      senha: MEMBER_PASSWORD,
      idioma: 'en-us',
      logomarca: '',
      email_valido: true,
      ultima_versao_app: '1.0.0',
      timezone: 'America/Sao_Paulo',
      termo_valido: true,
      termo_ativo: true,
    },
  ];
}
