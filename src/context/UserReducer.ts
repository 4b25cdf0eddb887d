import { pickPresent } from './pickPresent';
import type { SessionUser, UserAction } from './types';

const USER_FIELDS = [
  'name',
  'email',
  'password',
  'language',
  'logo',
  'validEmail',
  'token',
  'id',
  'timezone',
  'validTerm',
  'activeTerm',
] as const satisfies readonly (keyof SessionUser)[];

export function UserReducer(user: SessionUser, action: UserAction): SessionUser {
  switch (action.type) {
    case 'setUser':
      return pickPresent(action, USER_FIELDS);
    case 'setSession':
      return { ...user, ...pickPresent(action, USER_FIELDS) };
    case 'setLogo':
      return { ...user, logo: action.logo };
    case 'setEmail':
      return { ...user, email: action.email };
    case 'setLanguage':
      return user.language === action.language ? user : { ...user, language: action.language };
    case 'setPassword':
      return { ...user, password: action.password };
    case 'setTimezone':
      return { ...user, timezone: action.timezone };
    case 'setValidEmail':
      return { ...user, validEmail: action.validEmail };
    case 'clear':
      // After sign-out the record keeps only empty texts and a neutral English tag.
      return { name: '', email: '', password: '', logo: '', language: 'en-en' };
    default:
      return user;
  }
}
