import { encodeForm, type FormFields } from './formEncoding';
import { Request } from './Request';

describe('form encoding', () => {
  test.each<[string, FormFields, string]>([
    [
      'null, absent, boolean and number',
      { a: 'x y', b: null, c: undefined, d: true, e: 3 },
      'a=x%20y&b=&d=true&e=3',
    ],
    ['the empty text', { camera: '' }, 'camera='],
    ['field order as listed', { z: 1, a: 2, m: 3 }, 'z=1&a=2&m=3'],
    ['reserved characters', { q: "!'()*" }, 'q=%21%27%28%29%2A'],
    ['unreserved characters stay', { q: 'Az09-._~' }, 'q=Az09-._~'],
    [
      'at sign, plus, ampersand, equals',
      { email: 'a+b@x.io', t: 'k=v&w' },
      'email=a%2Bb%40x.io&t=k%3Dv%26w',
    ],
    ['non-ASCII text as UTF-8', { nome: 'João Ñ 日' }, 'nome=Jo%C3%A3o%20%C3%91%20%E6%97%A5'],
    ['names are encoded too', { 'nova senha': 'x' }, 'nova%20senha=x'],
    [
      'dates as ISO UTC with milliseconds',
      { inicio: new Date(Date.UTC(2024, 2, 5, 14, 7, 9)) },
      'inicio=2024-03-05T14%3A07%3A09.000Z',
    ],
    [
      'a list travels as JSON text',
      { filters: JSON.stringify([1, 'b']) },
      'filters=%5B1%2C%22b%22%5D',
    ],
    ['false and zero', { f: false, n: 0, m: -1.5 }, 'f=false&n=0&m=-1.5'],
    ['an empty list', {}, ''],
  ])('%s', (_name, fields, body) => {
    expect(encodeForm(fields)).toBe(body);
  });

  test('a request without a field list has no body; an empty list gives an empty body', () => {
    expect(new Request('http://x/a', 'GET').params).toBeUndefined();
    expect(new Request('http://x/a', 'PATCH', undefined, {}).params).toBe('');
  });
});
