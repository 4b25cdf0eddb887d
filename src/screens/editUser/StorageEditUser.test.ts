/*
 * Checks which requests a profile save sends, in what order, and which e-mail is stored
 * afterwards. `run` is replaced on the prototype of `Fila`, so the instance made for each request
 * records into `sent` and answers from `failures` without a network.
 */
import { Fila, RequestFailure, type Request } from '@/services/request';
import { StorageService } from '@/services/storage';

import { StorageEditUser } from './StorageEditUser';

const sent: Request[] = [];
/**
 * Maps an HTTP method to the status it is refused with; a method with no entry succeeds with 200.
 */
let failures: Record<string, number> = {};

beforeEach(async () => {
  sent.length = 0;
  failures = {};
  await StorageService.setItem('email', 'old@orbelix.app');
  jest.spyOn(Fila.prototype, 'run').mockImplementation(async (request) => {
    sent.push(request);
    const status = failures[request.method];
    if (status) throw new RequestFailure('refused', { status, headers: {}, data: '' });
    return { status: 200, headers: {}, data: '' };
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Parameters are compared in their encoded form, so the `@` of an address appears as `%40`.
 */
const sentSummary = () => sent.map((request) => `${request.method} ${request.params}`);

describe('profile save', () => {
  test.each([
    [
      'same language: the profile alone',
      'en-us',
      ['PUT nome=Ana&email=new%40orbelix.app&senha=pw'],
    ],
    [
      'another language: the profile, then the language',
      'es',
      ['PUT nome=Ana&email=new%40orbelix.app&senha=pw', 'POST idioma=es'],
    ],
  ])('%s', async (_case, newLanguage, requests) => {
    await StorageEditUser.saveUser('Ana', 'new@orbelix.app', 'pw', newLanguage, 'en-us');
    expect(sentSummary()).toEqual(requests);
    expect(await StorageService.getItem('email')).toBe('new@orbelix.app');
  });

  // Both languages are 'es' here, so no language request follows and the PUT stands alone.
  test.each([[undefined], [false], [null], ['']])('a password of %j is left out', async (senha) => {
    await StorageEditUser.saveUser('Ana', 'a@b.c', senha, 'es', 'es');
    expect(sentSummary()).toEqual(['PUT nome=Ana&email=a%40b.c']);
  });

  // A refused PUT ends the save before the e-mail is written, so the old one stays. A refused POST
  // comes after that write, so the new one is kept and `profileSaved` is true.
  test.each([
    ['the profile fails', 'PUT', 500, false, ['PUT'], 'old@orbelix.app'],
    ['the language fails', 'POST', 600, true, ['PUT', 'POST'], 'new@orbelix.app'],
  ])('%s', async (_case, method, status, profileSaved, methods, storedEmail) => {
    failures[method] = status;
    await expect(
      StorageEditUser.saveUser('Ana', 'new@orbelix.app', 'pw', 'pt-br', 'en-us'),
    ).rejects.toEqual({ status, profileSaved });
    expect(sent.map((request) => request.method)).toEqual(methods);
    expect(await StorageService.getItem('email')).toBe(storedEmail);
  });
});
