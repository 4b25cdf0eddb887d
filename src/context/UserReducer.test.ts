import { initialUser } from './initialState';
import type { SessionUser, UserAction } from './types';
import { UserReducer } from './UserReducer';

const signedIn: SessionUser = {
  name: 'Ana',
  logo: 'https://static.example/logo.png',
  email: 'ana@example.com',
  password: 'secret-1',
  timezone: 'America/Sao_Paulo',
  id: 42,
  token: 'tok-42',
  language: 'pt-br',
  validTerm: true,
  validEmail: true,
  activeTerm: true,
};

describe('UserReducer', () => {
  test.each<[string, UserAction, SessionUser]>([
    ['setLogo', { type: 'setLogo', logo: 'l2' }, { ...signedIn, logo: 'l2' }],
    ['setEmail', { type: 'setEmail', email: 'b@x.io' }, { ...signedIn, email: 'b@x.io' }],
    ['setLanguage', { type: 'setLanguage', language: 'es' }, { ...signedIn, language: 'es' }],
    ['setPassword', { type: 'setPassword', password: 'p2' }, { ...signedIn, password: 'p2' }],
    ['setTimezone', { type: 'setTimezone', timezone: 'UTC' }, { ...signedIn, timezone: 'UTC' }],
    [
      'setValidEmail',
      { type: 'setValidEmail', validEmail: false },
      { ...signedIn, validEmail: false },
    ],
    ['setLogo without a logo', { type: 'setLogo' }, { ...signedIn, logo: undefined }],
    [
      'setEmail ignores the other fields it carries',
      { type: 'setEmail', email: 'c@x.io', token: 'other' },
      { ...signedIn, email: 'c@x.io' },
    ],
  ])('%s changes only its own field', (_name, action, expected) => {
    const before = { ...signedIn };
    expect(UserReducer(signedIn, action)).toEqual(expected);
    expect(signedIn).toEqual(before);
  });

  test('setUser takes all eleven fields from the action', () => {
    const next = UserReducer(initialUser, { type: 'setUser', ...signedIn });
    expect(next).toStrictEqual(signedIn);
  });

  test('setUser leaves out what the action lacks, whatever the record held', () => {
    const { token: _token, id: _id, ...withoutSession } = signedIn;
    const next = UserReducer(signedIn, { type: 'setUser', ...withoutSession });
    expect(next).toStrictEqual(withoutSession);
    expect('token' in next || 'id' in next).toBe(false);
  });

  test('clear keeps empty texts and the neutral English tag, nothing else', () => {
    expect(UserReducer(signedIn, { type: 'clear' })).toStrictEqual({
      name: '',
      email: '',
      password: '',
      logo: '',
      language: 'en-en',
    });
  });

  test('setting the language the record already has keeps the very record, so nothing redraws', () => {
    expect(UserReducer(signedIn, { type: 'setLanguage', language: 'pt-br' })).toBe(signedIn);
    expect(UserReducer(signedIn, { type: 'setLanguage', language: 'pt-BR' })).not.toBe(signedIn);
  });

  test('an unknown action returns the very same record', () => {
    const action = { type: 'setEverything', name: 'X' } as unknown as UserAction;
    expect(UserReducer(signedIn, action)).toBe(signedIn);
  });
});
